import { combineRedux } from 'vexo.context-redux';
import { codePushRedux } from './CodePushRedux';

export { codePushRedux } from './CodePushRedux';
export type { CodePushState } from './CodePushRedux';

export const redux = combineRedux({ model: combineRedux({ codePush: codePushRedux }) });
