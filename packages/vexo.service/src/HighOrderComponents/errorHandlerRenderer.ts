/* eslint-disable @typescript-eslint/no-explicit-any -- any component may be bound */
import { createElement, type ComponentType, type ReactElement, type Ref } from 'react';
import type { AnyProps } from './types';

/** Renders a bound component through the service-error handler chain. */
export type ErrorHandlerRenderer = (
  component: ComponentType<any>,
  reference: Ref<any>,
  props: AnyProps,
) => ReactElement;

const renderAlone: ErrorHandlerRenderer = (component, reference, props) =>
  createElement(component, { ...props, ref: reference });

let rootErrorHandlerRenderer: ErrorHandlerRenderer = renderAlone;

/** Set once at start-up by the error-handler chain; until then components render alone. */
export function setRootErrorHandlerRenderer(renderer: ErrorHandlerRenderer | undefined): void {
  rootErrorHandlerRenderer = renderer ?? renderAlone;
}

export const renderThroughErrorHandler: ErrorHandlerRenderer = (component, reference, props) =>
  rootErrorHandlerRenderer(component, reference, props);

export const renderWithoutErrorHandler = renderAlone;
