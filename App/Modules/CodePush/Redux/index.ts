import { combineRedux } from 'vexo.context-redux';
import { codePushRedux } from './CodePushRedux';

export { codePushRedux, selectCodePushModelActiveDeploymentType } from './CodePushRedux';
export type { CodePushRootState, CodePushState } from './CodePushRedux';

export const redux = combineRedux({ model: combineRedux({ codePush: codePushRedux }) });
