/* eslint-disable @typescript-eslint/no-explicit-any -- any component may be wrapped */
import React, { createElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { getLogger } from 'vexo.utils';
import type { ServicesMap } from 'vexo.service';
import { errorHandlerManager } from '../../Api/ErrorHandlerManager';
import type { ErrorHandlerComponent, ErrorHandlerCursor, ErrorHandlerProps } from '../../types';

const logger = getLogger('vexo.service-error-handler.Components.Smart.ErrorHandlerComponent');

/** Marks a component that renders the chain itself, so it is not wrapped a second time. */
export interface ErrorHandlerPresence {
  isErrorHandlerPresent?: boolean;
}

function PassThrough({ children }: ErrorHandlerProps): React.JSX.Element {
  return <>{children}</>;
}

const NO_HANDLERS: readonly ErrorHandlerComponent[] = [];

/** Renders the handler after the current one, or the content once the sequence is used up. */
export function renderNext(props: ErrorHandlerProps & Record<string, any>): ReactElement {
  const cursor = props.next;
  if (!cursor) return <>{props.children}</>;
  const Next = cursor.sequence[cursor.position] ?? PassThrough;
  const following: ErrorHandlerCursor = {
    sequence: cursor.sequence,
    position: cursor.position + 1,
  };
  return <Next {...props} next={following} />;
}

export interface RootErrorHandlerProps {
  services: ServicesMap;
  errorHandlerComponentSequence?: readonly ErrorHandlerComponent[];
  children?: React.ReactNode;
}

export function RootErrorHandlerComponent({
  services,
  errorHandlerComponentSequence,
  children,
}: RootErrorHandlerProps): ReactElement {
  logger.debug('GLOBAL ERROR HANDLER SEQUENCE', {
    count: errorHandlerComponentSequence?.length ?? 0,
  });
  const start: ErrorHandlerCursor = {
    sequence: errorHandlerComponentSequence ?? NO_HANDLERS,
    position: 0,
  };
  return renderNext({ services, next: start, children });
}

/** Renders a bound component inside the chain, unless it renders the chain itself. */
export function renderRootErrorHandlerComponent(
  component: ComponentType<any> & ErrorHandlerPresence,
  reference: Ref<any>,
  props: Record<string, any>,
): ReactElement {
  const content = createElement(component, { ...props, ref: reference });
  if (component.isErrorHandlerPresent) return content;
  return (
    <RootErrorHandlerComponent
      services={errorHandlerManager.collectServicesPropsMap(props)}
      errorHandlerComponentSequence={errorHandlerManager.getComponentSequence()}
    >
      {content}
    </RootErrorHandlerComponent>
  );
}
