/* eslint-disable @typescript-eslint/no-explicit-any -- bound components take any properties */
import type { ActionCreator, ContextTree } from 'vexo.context-redux';
import type { EqualitySchema } from 'vexo.utils';
import type { ServiceError } from '../Services/ServiceError';

export type AnyProps = Record<string, any>;

/** Names the properties whose change calls for a new evaluation, or decides itself. */
export type ShouldUpdate<P = AnyProps> = EqualitySchema | ((previous: P, next: P) => boolean);

export interface PropsToValueRecord<V, P = AnyProps> {
  mapProps: (props: P) => V;
  shouldUpdate?: ShouldUpdate<P>;
}

export type PropsToValue<V, P = AnyProps> = V | PropsToValueRecord<V, P>;

export type AttributesMapper = (attributes: any) => any;

export interface CallAttributes {
  /** Appended to the declared context: the call fills a sub-slot. */
  context?: string;
  [extra: string]: unknown;
}

export interface ServiceProp<D = any> {
  data: D;
  fetching: boolean;
  error: ServiceError | null;
  options: { validationAttributeWhitelist?: string[] };
  call(attributes?: any, callAttributes?: CallAttributes): Promise<any>;
  clear(subContext?: string): void;
  clearError(error: ServiceError | null | undefined): void;
}

export type ServicesMap = Record<string, ServiceProp>;

export type ServiceCallback<P = AnyProps> = (
  props: P & { services: ServicesMap },
  serviceProp: ServiceProp,
  attributes: any,
  callAttributes: CallAttributes | undefined,
) => Partial<ServiceProp> | void | undefined | null;

/** What the binding needs of a context service slice. */
export interface BindableServiceRedux {
  prefix: string;
  creators: { serviceCall: ActionCreator; serviceClear: ActionCreator; clearError: ActionCreator };
}

export interface ServiceDeclaration<P = AnyProps> {
  context: PropsToValue<string, P>;
  selector: (state: any) => ContextTree | undefined;
  redux: BindableServiceRedux;
  mapAttributes?: PropsToValue<AttributesMapper, P>;
  attributes?: Record<string, unknown>;
  validationAttributeWhitelist?: PropsToValue<string[], P>;
  onSuccess?: ServiceCallback<P>;
  onError?: ServiceCallback<P>;
  onData?: (data: any, props: P & { services: ServicesMap }) => unknown;
}

export type ServiceDeclarationMap<P = AnyProps> = Record<string, ServiceDeclaration<P>>;

export interface ServiceConnectOptions {
  excludeErrorHandler?: boolean;
}

export type ServiceStateMap = Record<string, ContextTree | undefined>;

/** What a bound component receives on top of its own properties. */
export interface ServiceComponentProps {
  services: ServicesMap;
  disabled: boolean;
  dispatch: (action: { type: string }) => unknown;
}

export interface DeclarationEvaluation {
  context: string;
  validationAttributeWhitelist?: string[];
  mapAttributes?: AttributesMapper;
}

export interface UpdateFlags {
  initial?: boolean;
  state?: boolean;
  context?: boolean;
  validationAttributeWhitelist?: boolean;
  mapAttributes?: boolean;
}

export interface WaitingCall {
  attributes: unknown;
  callAttributes?: CallAttributes;
}
