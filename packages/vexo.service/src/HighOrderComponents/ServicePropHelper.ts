import { deepObjectEqualsBySchema, getLogger, type EqualitySchema } from 'vexo.utils';
import { selectContextServiceState } from '../Contexts';
import { holdsValue } from '../Services/Utils/responseProcessor';
import type {
  AnyProps,
  DeclarationEvaluation,
  PropsToValue,
  PropsToValueRecord,
  ServiceDeclaration,
  ServiceProp,
  ShouldUpdate,
  UpdateFlags,
} from './types';

const logger = getLogger('vexo.service.HighOrderComponents.ServicePropHelper');

const isPropsToValueRecord = <V>(
  value: PropsToValue<V> | undefined,
): value is PropsToValueRecord<V> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'mapProps' in value;

export function evaluateShouldUpdate(
  previous: AnyProps,
  props: AnyProps,
  shouldUpdate: ShouldUpdate,
): boolean {
  if (typeof shouldUpdate === 'function') return shouldUpdate(previous, props);
  if (typeof shouldUpdate === 'object' && shouldUpdate !== null) {
    return !deepObjectEqualsBySchema(previous, props, shouldUpdate as EqualitySchema);
  }
  throw new Error(`Unknown should update type ${typeof shouldUpdate}`);
}

/** True only for a record with shouldUpdate whose test says so. */
export function evaluatePropsToValueShouldUpdate<V>(
  previous: AnyProps,
  props: AnyProps,
  value: PropsToValue<V> | undefined,
): boolean {
  if (!isPropsToValueRecord(value) || value.shouldUpdate === undefined) return false;
  return evaluateShouldUpdate(previous, props, value.shouldUpdate);
}

export function evaluatePropsToValue<V>(props: AnyProps, value: PropsToValue<V>): V;
export function evaluatePropsToValue<V>(
  props: AnyProps,
  value: PropsToValue<V> | undefined,
): V | undefined;
export function evaluatePropsToValue<V>(
  props: AnyProps,
  value: PropsToValue<V> | undefined,
): V | undefined {
  return isPropsToValueRecord(value) ? value.mapProps(props) : value;
}

/** A value counts when it holds one. */
export const isTrue = holdsValue;

/** Whether any value but the skipped key's passes the test. */
export const someValue = (
  record: object,
  test: (value: unknown) => boolean = isTrue,
  skipKey?: string,
): boolean => Object.entries(record).some(([key, value]) => key !== skipKey && test(value));

export function updateFlagsOf(
  declaration: ServiceDeclaration,
  previous: AnyProps,
  props: AnyProps,
  stateChanged: boolean,
): UpdateFlags {
  return {
    state: stateChanged,
    context: evaluatePropsToValueShouldUpdate(previous, props, declaration.context),
    validationAttributeWhitelist: evaluatePropsToValueShouldUpdate(
      previous,
      props,
      declaration.validationAttributeWhitelist,
    ),
    mapAttributes: evaluatePropsToValueShouldUpdate(previous, props, declaration.mapAttributes),
  };
}

export const evaluateDeclaration = (
  declaration: ServiceDeclaration,
  props: AnyProps,
): DeclarationEvaluation => ({
  context: evaluatePropsToValue(props, declaration.context),
  validationAttributeWhitelist: evaluatePropsToValue(
    props,
    declaration.validationAttributeWhitelist,
  ),
  mapAttributes: evaluatePropsToValue(props, declaration.mapAttributes),
});

const subContext = (context: string, sub: string | undefined): string =>
  sub ? `${context}.${sub}` : context;

/** A service property over the slot at the evaluated context. */
export function createServiceProp(
  declaration: ServiceDeclaration,
  evaluation: DeclarationEvaluation,
  slot: ReturnType<typeof selectContextServiceState>,
  dispatch: (action: { type: string }) => unknown,
): ServiceProp {
  const { redux } = declaration;
  return {
    data: slot.data ?? null,
    fetching: slot.fetching,
    error: slot.error ?? null,
    options: { validationAttributeWhitelist: evaluation.validationAttributeWhitelist },
    call: (attributes, callAttributes) =>
      new Promise((resolve, reject) => {
        const merged = { ...attributes, ...declaration.attributes };
        const context = subContext(evaluation.context, callAttributes?.context);
        logger.debug('CALL', { prefix: redux.prefix, context });
        dispatch(
          redux.creators.serviceCall(
            evaluation.mapAttributes ? evaluation.mapAttributes(merged) : merged,
            {
              context,
              promiseHandlers: { resolve, reject },
            },
          ),
        );
      }),
    clear: (sub) => {
      dispatch(
        redux.creators.serviceClear(undefined, { context: subContext(evaluation.context, sub) }),
      );
    },
    clearError: (error) => {
      if (error?.context)
        dispatch(redux.creators.clearError({ error }, { context: error.context }));
    },
  };
}
