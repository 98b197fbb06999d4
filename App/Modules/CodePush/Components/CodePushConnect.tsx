import React, { useState, type ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { connect } from 'react-redux';
import { getLogger } from '../../../Platform/Logging';
import {
  checkFrequencies,
  installModes,
  overTheAirUpdates as platformUpdates,
  type OverTheAirUpdates,
  type UpdateOptions,
} from '../../../Platform/OverTheAirUpdates';
import { getDeploymentKey } from '../codePushConfig';
import {
  selectCodePushModelActiveDeploymentType,
  type CodePushRootState,
} from '../Redux/CodePushRedux';

const logger = getLogger('App.Modules.CodePush.Components.CodePushConnect');

// A downloaded update waits for the next time the app has been away for five minutes.
const MINIMUM_BACKGROUND_DURATION_S = 300;

export const updateOptionsFor = (deploymentType: string): UpdateOptions => ({
  deploymentType,
  deploymentKey: getDeploymentKey(deploymentType),
  installMode: installModes.ON_NEXT_SUSPEND,
  minimumBackgroundDuration: MINIMUM_BACKGROUND_DURATION_S,
  checkFrequency: checkFrequencies.ON_APP_RESUME,
});

const nameOf = (View: ComponentType<never>) => View.displayName || View.name || 'Component';

/**
 * The view under the update service of the active channel. A switch of the channel builds the
 * service anew, so the view is mounted again; the same channel changes nothing.
 */
export function codePushConnect<P extends object>(
  View: ComponentType<P>,
  updates: OverTheAirUpdates = platformUpdates,
) {
  function CodePushConnect({
    activeDeploymentType,
    ...props
  }: P & { activeDeploymentType: string }) {
    const [wrapper, setWrapper] = useState(() => build(activeDeploymentType, props));
    if (wrapper.deploymentType !== activeDeploymentType)
      setWrapper(build(activeDeploymentType, props));
    logger.debug('RENDER', props);
    const Wrapped = wrapper.View;
    return <Wrapped {...(props as P)} />;
  }

  function build(deploymentType: string, props: object) {
    logger.debug('MATERIALIZE STATE', props);
    return { deploymentType, View: updates.withUpdates(updateOptionsFor(deploymentType), View) };
  }

  const Connected = connect((state: CodePushRootState) => ({
    activeDeploymentType: selectCodePushModelActiveDeploymentType(state),
  }))(CodePushConnect as ComponentType<never>) as unknown as ComponentType<P>;
  Connected.displayName = `CodePushConnect(${nameOf(View as ComponentType<never>)})`;
  return hoistNonReactStatics(Connected, View);
}
