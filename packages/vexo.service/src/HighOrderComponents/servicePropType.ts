import PropTypes from 'prop-types';

/** The check shape of a service property. */
export const servicePropType = PropTypes.shape({
  data: PropTypes.oneOfType([PropTypes.array, PropTypes.object, PropTypes.string]),
  fetching: PropTypes.bool.isRequired,
  error: PropTypes.object,
  options: PropTypes.object,
  call: PropTypes.func.isRequired,
  clear: PropTypes.func.isRequired,
  clearError: PropTypes.func.isRequired,
});
