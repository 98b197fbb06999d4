import { connect } from 'react-redux';
import {
  codePushRedux,
  selectCodePushModelActiveDeploymentType,
  type CodePushRootState,
} from '../../../CodePush/Redux';
import { AboutApplicationPureComponent } from './AboutApplicationPureComponent';

/** The about view with the update channel in use. */
export const AboutApplicationComponent = connect(
  (state: CodePushRootState) => ({
    activeDeploymentType: selectCodePushModelActiveDeploymentType(state),
  }),
  (dispatch) => ({
    setActiveDeploymentType: (deploymentType: string) =>
      dispatch(codePushRedux.creators.setActiveDeploymentType({ deploymentType })),
  }),
)(AboutApplicationPureComponent);
