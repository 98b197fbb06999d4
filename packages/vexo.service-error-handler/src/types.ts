/* eslint-disable @typescript-eslint/no-explicit-any -- handlers wrap any component */
import type { ComponentType, ReactNode } from 'react';
import type { ServicesMap } from 'vexo.service';

/** The chain's position; it stays the same on a repeated render, so a handler may render twice. */
export interface ErrorHandlerCursor {
  readonly sequence: readonly ErrorHandlerComponent[];
  readonly position: number;
}

export interface ErrorHandlerProps {
  services: ServicesMap;
  next?: ErrorHandlerCursor;
  children?: ReactNode;
}

export type ErrorHandlerComponent = ComponentType<ErrorHandlerProps & Record<string, any>>;

/** Maps a bound component's properties to the services the chain reads. */
export type ServicesPropsExtractor = (props: Record<string, any>) => ServicesMap | undefined;

/** Anything whose `services` member is a services map: handler properties, bound props. */
export interface WithServices {
  services?: ServicesMap;
}
