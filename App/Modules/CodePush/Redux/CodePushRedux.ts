import { createRedux } from 'vexo.context-redux';
import { readBuildConfigValue } from '../../../Platform/BuildConfig';

export interface CodePushState {
  activeDeploymentType: string;
}

const initialState: CodePushState = {
  activeDeploymentType: readBuildConfigValue('CODE_PUSH_DEFAULT_DEPLOYMENT') ?? 'production',
};

export const codePushRedux = createRedux({
  prefix: 'codePush.model.codePush.',
  initialState,
  handlers: {
    setActiveDeploymentType: (
      state: CodePushState,
      { deploymentType }: { deploymentType: string },
    ): CodePushState =>
      state.activeDeploymentType === deploymentType
        ? state
        : { ...state, activeDeploymentType: deploymentType },
  },
});
