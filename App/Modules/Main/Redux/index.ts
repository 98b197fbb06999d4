import { combineRedux } from 'vexo.context-redux';
import { startupRedux } from './StartupRedux';

export {
  startupRedux,
  selectMainModelStartupIsRehydrated,
  selectMainModelStartupStartupComplete,
} from './StartupRedux';
export type { StartupState } from './StartupRedux';

export const redux = combineRedux({ model: combineRedux({ startup: startupRedux }) });
