import React, { Component, type ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { withNavigationFocus } from 'navigation-kit';
import { shallowObjectDiff, shallowObjectEquals } from 'vexo.utils';
import { getLogger } from '../../../Platform/Logging';

const logger = getLogger('App.Modules.Common.Components.WithFocusPureComponent');

interface FocusProps {
  isFocused?: boolean;
}

const nameOf = (component: ComponentType<never>): string =>
  component.displayName || component.name || 'Component';

function withoutFocus<P extends FocusProps>(props: P): Omit<P, 'isFocused'> {
  const { isFocused: _isFocused, ...rest } = props;
  return rest;
}

/**
 * Holds back the wrapped view's renders while its screen is not the focused route, and while
 * focused renders only when a property changed since the last render of this very instance.
 */
export function withFocusPureComponent<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'isFocused'>> {
  const name = nameOf(Wrapped as ComponentType<never>);

  class FocusPureComponent extends Component<P & FocusProps> {
    // Per instance: another instance of the type (another person's list) never decides for it.
    private lastRendered = withoutFocus(this.props);

    override shouldComponentUpdate(nextProps: P & FocusProps): boolean {
      // The names of what changed, never the values: they are the patient's records.
      logger.debug(`shouldComponentUpdate - ${name}`, {
        isFocused: nextProps.isFocused,
        changed: Object.keys(
          shallowObjectDiff(
            this.props as Record<string, unknown>,
            nextProps as Record<string, unknown>,
          ),
        ),
      });
      if (nextProps.isFocused !== true) return false;
      const next = withoutFocus(nextProps);
      const changed = !shallowObjectEquals(this.lastRendered, next);
      this.lastRendered = next;
      return changed;
    }

    override render() {
      return <Wrapped {...(withoutFocus(this.props) as P)} />;
    }
  }

  const Focused = withNavigationFocus(FocusPureComponent as ComponentType<P & FocusProps>);
  return hoistNonReactStatics(Focused, Wrapped) as ComponentType<Omit<P, 'isFocused'>>;
}
