import { ApplicationStyles } from '../../Themes';

/** The names of the shared component fragments every component style sheet starts from. */
export const sharedFragmentNames = Object.entries(ApplicationStyles.component)
  .filter(([, value]) => typeof value !== 'function')
  .map(([name]) => name);
