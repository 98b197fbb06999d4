/* eslint-disable @typescript-eslint/no-explicit-any -- any component may be bound */
import React, { type ComponentType, type ReactElement } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { getLogger, shallowObjectEquals } from 'vexo.utils';
import { selectContextServiceState } from '../Contexts';
import { CODE_NETWORK_CONNECTION_ERROR } from '../Services/ServiceError';
import { renderThroughErrorHandler, renderWithoutErrorHandler } from './errorHandlerRenderer';
import { ServiceSemaphore } from './ServiceSemaphore';
import {
  createServiceProp,
  evaluateDeclaration,
  someValue,
  updateFlagsOf,
} from './ServicePropHelper';
import type {
  AnyProps,
  DeclarationEvaluation,
  ServiceConnectOptions,
  ServiceDeclarationMap,
  ServiceProp,
  ServicesMap,
  ServiceStateMap,
  UpdateFlags,
  WaitingCall,
} from './types';

const logger = getLogger('vexo.service.HighOrderComponents.ServiceController');

export interface ServiceControllerProps extends AnyProps {
  serviceStateMap: ServiceStateMap;
  dispatch: (action: { type: string }) => unknown;
  services?: ServicesMap;
}

type CallbackProps = AnyProps & { services: ServicesMap };

const displayNameOf = (component: ComponentType<any>): string =>
  component.displayName || component.name || 'Component';

const withoutStateMap = ({
  serviceStateMap: _stateMap,
  ...rest
}: ServiceControllerProps): AnyProps => rest;

// Network errors stay for the offline banner; every other error goes with the component.
const isClearedOnUnmount = (prop: ServiceProp | undefined): boolean =>
  Boolean(prop?.error) && prop?.error?.code !== CODE_NETWORK_CONNECTION_ERROR;

/**
 * Wraps a component so that it receives one service property per declared service, rebuilt
 * only when its slot or a property its declaration follows changes.
 */
export function serviceControllerConnect(
  serviceDeclarationMap: ServiceDeclarationMap,
  options: ServiceConnectOptions = {},
) {
  const names = Object.keys(serviceDeclarationMap);
  const render = options.excludeErrorHandler
    ? renderWithoutErrorHandler
    : renderThroughErrorHandler;

  return function wrap<C extends ComponentType<any>>(Component: C) {
    class ServiceController extends React.Component<ServiceControllerProps> {
      static displayName = `ServiceControllerConnect(${displayNameOf(Component)})`;
      static WrappedComponent = Component;

      private previousProps?: ServiceControllerProps;
      private previousStateMap?: ServiceStateMap;
      private readonly evaluations: Record<string, DeclarationEvaluation> = {};
      private readonly semaphores = new Map<string, ServiceSemaphore>();
      private readonly waiting = new Map<string, WaitingCall>();
      private callbackServices: ServicesMap = {};
      private callbackProps: CallbackProps = { services: {} };
      private services: ServicesMap = {};
      private disabled = false;
      /** Services whose call has ended and whose callback runs once the render is committed. */
      private readonly due = new Set<string>();
      private materializedFor?: ServiceControllerProps;
      private componentProps?: AnyProps;
      private element?: ReactElement;
      private componentInstance: any = null;

      private readonly setComponentInstance = (instance: unknown) => {
        this.componentInstance = instance;
      };

      getWrappedInstance(): unknown {
        const instance = this.componentInstance;
        return instance && typeof instance.getWrappedInstance === 'function'
          ? instance.getWrappedInstance()
          : instance;
      }

      private keyOf(name: string): string {
        return serviceDeclarationMap[name].redux.prefix + this.evaluations[name].context;
      }

      private flagsOf(props: ServiceControllerProps): Record<string, UpdateFlags> {
        const previous = this.previousProps;
        const previousStateMap = this.previousStateMap;
        return Object.fromEntries(
          names.map((name) => [
            name,
            previous && previousStateMap
              ? updateFlagsOf(
                  serviceDeclarationMap[name],
                  previous,
                  props,
                  props.serviceStateMap[name] !== previousStateMap[name],
                )
              : { initial: true },
          ]),
        );
      }

      private createServicePropMap(
        props: ServiceControllerProps,
        flags: Record<string, UpdateFlags>,
        previousStateMap: ServiceStateMap | undefined,
      ): Record<string, ServiceProp> {
        const built: Record<string, ServiceProp> = {};
        for (const name of names) {
          if (!someValue(flags[name])) continue;
          const declaration = serviceDeclarationMap[name];
          const { context } = this.evaluations[name];
          const slot = selectContextServiceState(props.serviceStateMap[name], context);
          const previousSlot = selectContextServiceState(previousStateMap?.[name], context);
          if (slot === previousSlot && !someValue(flags[name], undefined, 'state')) continue;
          const serviceProp = createServiceProp(
            declaration,
            this.evaluations[name],
            slot,
            props.dispatch,
          );
          if (declaration.onSuccess || declaration.onError) {
            const semaphore = new ServiceSemaphore(
              this.keyOf(name),
              this.waiting,
              declaration.onSuccess,
              declaration.onError,
            );
            this.semaphores.set(semaphore.key, semaphore);
            built[name] = semaphore.register(serviceProp);
          } else {
            built[name] = serviceProp;
          }
        }
        return built;
      }

      private postProcessServicePropMap(built: Record<string, ServiceProp>): ServicesMap {
        const processed: ServicesMap = {};
        for (const name of names) {
          const serviceProp = built[name];
          if (!serviceProp) continue;
          const declaration = serviceDeclarationMap[name];
          const semaphore = this.semaphores.get(this.keyOf(name));
          if ((declaration.onSuccess || declaration.onError) && semaphore?.isCallbackDue()) {
            // Until the callback has run the component keeps what it had, so it never sees the
            // ended call without the callback's answer.
            this.due.add(name);
            processed[name] = this.services[name] ?? serviceProp;
          } else if (!declaration.onSuccess && !declaration.onError && declaration.onData) {
            processed[name] = {
              ...serviceProp,
              data: declaration.onData(serviceProp.data, this.callbackProps),
            };
          } else {
            processed[name] = serviceProp;
          }
        }
        return processed;
      }

      // Only the semaphores at the contexts now declared count: a call left behind at another
      // person's context must not keep the component disabled.
      private updateDisabled(): void {
        this.disabled =
          this.due.size > 0 ||
          names.some(
            (name) => this.evaluations[name] && this.semaphores.get(this.keyOf(name))?.isWaiting(),
          );
      }

      private publish(services: ServicesMap): void {
        const next = { ...this.services, ...services };
        if (!shallowObjectEquals(next, this.services)) this.services = next;
        this.updateDisabled();
        const componentProps = {
          ...withoutStateMap(this.previousProps!),
          services: this.services,
          disabled: this.disabled,
        };
        if (!this.componentProps || !shallowObjectEquals(componentProps, this.componentProps)) {
          this.componentProps = componentProps;
          this.element = undefined;
        }
      }

      private materialize(props: ServiceControllerProps): void {
        const flags = this.flagsOf(props);
        const previousProps = this.previousProps;
        const previousStateMap = this.previousStateMap;
        this.previousProps = props;
        this.previousStateMap = props.serviceStateMap;
        const parentServices = props.services ?? {};
        const parentChanged = !shallowObjectEquals(parentServices, previousProps?.services ?? {});

        if (!names.some((name) => someValue(flags[name]))) {
          this.publish(parentChanged ? parentServices : {});
          return;
        }
        for (const name of names) {
          if (someValue(flags[name]) || !this.evaluations[name]) {
            this.evaluations[name] = evaluateDeclaration(serviceDeclarationMap[name], props);
          }
        }
        const built = this.createServicePropMap(props, flags, previousStateMap);
        this.callbackServices = { ...this.callbackServices, ...parentServices, ...built };
        this.callbackProps = { ...props, services: this.callbackServices };
        logger.debug('MATERIALIZE', { services: Object.keys(built) });
        this.publish({ ...parentServices, ...this.postProcessServicePropMap(built) });
      }

      /** Runs the callbacks of ended calls; they may dispatch, so never during a render. */
      private runDueCallbacks(): void {
        if (this.due.size === 0) return;
        const processed: ServicesMap = {};
        for (const name of names) {
          if (!this.due.has(name)) continue;
          this.due.delete(name);
          const semaphore = this.semaphores.get(this.keyOf(name));
          if (semaphore?.isCallbackDue())
            processed[name] = semaphore.postProcess(this.callbackProps);
          else if (semaphore) processed[name] = semaphore.serviceProp;
        }
        this.publish(processed);
        this.forceUpdate();
      }

      override componentDidMount(): void {
        this.runDueCallbacks();
      }

      override componentDidUpdate(): void {
        this.runDueCallbacks();
      }

      override componentWillUnmount(): void {
        for (const serviceProp of Object.values(this.services)) {
          if (isClearedOnUnmount(serviceProp)) serviceProp.clearError(serviceProp.error);
        }
      }

      override render(): ReactElement {
        if (this.materializedFor !== this.props) {
          this.materializedFor = this.props;
          this.materialize(this.props);
        }
        this.element ??= render(Component, this.setComponentInstance, this.componentProps!);
        return this.element;
      }
    }

    // Hoisting would carry over a WrappedComponent of the component's own (when it is a
    // wrapper itself); ours must name the component.
    return Object.assign(hoistNonReactStatics(ServiceController, Component), {
      WrappedComponent: Component,
    });
  };
}
