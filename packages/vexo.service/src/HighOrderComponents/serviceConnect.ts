/* eslint-disable @typescript-eslint/no-explicit-any -- any component may be bound */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { shallowObjectEquals } from 'vexo.utils';
import { serviceControllerConnect } from './ServiceController';
import type { ServiceConnectOptions, ServiceDeclarationMap, ServiceStateMap } from './types';

export const defaultMapDispatchToProps = (dispatch: (action: { type: string }) => unknown) => ({
  dispatch,
});

// One selection per mounted component; the same map is handed on while no slice state changed.
const makeMapStateToProps = (serviceDeclarationMap: ServiceDeclarationMap) => () => {
  let last: ServiceStateMap | undefined;
  return (state: unknown) => {
    const next: ServiceStateMap = Object.fromEntries(
      Object.entries(serviceDeclarationMap).map(([name, declaration]) => [
        name,
        declaration.selector(state),
      ]),
    );
    if (!last || !shallowObjectEquals(last, next)) last = next;
    return { serviceStateMap: last };
  };
};

export interface ServiceConnectConfig {
  serviceDeclarationMap: ServiceDeclarationMap;
  options?: ServiceConnectOptions;
}

/** Binds the declared services to a component through the store. */
export function serviceConnect({ serviceDeclarationMap, options }: ServiceConnectConfig) {
  return <C extends ComponentType<any>>(Component: C) =>
    connect(makeMapStateToProps(serviceDeclarationMap), defaultMapDispatchToProps, undefined, {
      forwardRef: true,
    })(serviceControllerConnect(serviceDeclarationMap, options)(Component) as ComponentType<any>);
}
