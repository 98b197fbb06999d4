/* eslint-disable @typescript-eslint/no-explicit-any -- any component may be wrapped */
import type { ComponentType, Ref } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { getLogger } from 'vexo.utils';
import { renderRootErrorHandlerComponent } from '../Components/Smart/ErrorHandlerComponent';

const logger = getLogger('vexo.service-error-handler.HighOrderComponents.ErrorHandlerConnect');

export interface ErrorHandlerConnectOptions {
  reference?: Ref<any>;
}

/** Wraps a component in the chain on its own, for components that are not service-bound. */
export function errorHandlerConnect(options: ErrorHandlerConnectOptions = {}) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function ErrorHandlerConnect(props: P) {
      logger.debug('RENDER');
      return renderRootErrorHandlerComponent(Component, options.reference ?? null, props);
    }
    ErrorHandlerConnect.displayName = `ErrorHandlerConnect(${Component.displayName || Component.name || 'Component'})`;
    ErrorHandlerConnect.isErrorHandlerPresent = true;
    return hoistNonReactStatics(ErrorHandlerConnect, Component);
  };
}
