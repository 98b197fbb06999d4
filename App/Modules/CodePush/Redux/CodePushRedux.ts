import { createRedux } from 'vexo.context-redux';
import { codePushConfig } from '../codePushConfig';

export interface CodePushState {
  activeDeploymentType: string;
}

export interface CodePushRootState {
  codePush: { model: { codePush: CodePushState } };
}

// A configured default that names no channel stays as it is: no key is used until the about
// screen sets a known channel.
const initialState: CodePushState = {
  activeDeploymentType: codePushConfig.CODE_PUSH_DEFAULT_DEPLOYMENT ?? 'production',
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

export const selectCodePushModelActiveDeploymentType = (state: CodePushRootState): string =>
  state.codePush.model.codePush.activeDeploymentType;
