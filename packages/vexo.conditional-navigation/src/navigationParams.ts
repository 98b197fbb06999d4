import PropTypes from 'prop-types';
import type { Params } from 'navigation-kit';

const NO_PARAMS: Params = Object.freeze({});

/** The params of the screen's current route, or an empty map. */
export function navigationParams<P extends Params = Params>(props: {
  navigation?: { state?: { params?: Params } };
}): P {
  return (props.navigation?.state?.params ?? NO_PARAMS) as P;
}

export const navigationPropTypes = {
  /** A `navigation` property whose route state has params of the given shape. */
  navigationParamsShape: (shape: PropTypes.ValidationMap<unknown>) =>
    PropTypes.shape({ state: PropTypes.shape({ params: PropTypes.shape(shape) }) }),
};
