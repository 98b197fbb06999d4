// What other modules may use of the over-the-air updates.
export { redux, codePushRedux, selectCodePushModelActiveDeploymentType } from './Redux';
export type { CodePushRootState, CodePushState } from './Redux';
export {
  codePushConfig,
  deploymentTypes,
  getDeploymentKey,
  isStagingDeployment,
} from './codePushConfig';
export { codePushConnect } from './Components/CodePushConnect';
