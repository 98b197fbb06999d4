/*
 * Renders handler chains and checks which handlers ran, in what order, and what ended up on
 * screen. Test handlers note their names in a shared list as they render, so the list shows the
 * path taken. Later tests go through the shared manager and the wrapping functions instead of
 * passing a sequence directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  errorHandlerConnect,
  errorHandlerManager,
  renderNext,
  renderRootErrorHandlerComponent,
  RootErrorHandlerComponent,
  type ErrorHandlerComponent,
  type ErrorHandlerProps,
} from '../src';

const seen: string[] = [];

/**
 * Makes a handler that notes its name on every render, then either shows its own page or hands
 * over through `renderNext`.
 */
const handler =
  (name: string, takesOver = false): ErrorHandlerComponent =>
  (props: ErrorHandlerProps) => {
    seen.push(name);
    return takesOver ? <Text>{`page ${name}`}</Text> : renderNext(props);
  };

const Content = ({ label }: { label: string }) => <Text>{label}</Text>;

// The list and the manager's sequence both outlive a test, so they are reset here; otherwise
// handlers set by one test would run in the next.
afterEach(() => {
  seen.length = 0;
  errorHandlerManager.setComponentSequence([]);
});

describe('the handler chain', () => {
  it('runs the handlers in order and then renders the content', () => {
    render(
      <RootErrorHandlerComponent
        services={{}}
        errorHandlerComponentSequence={[handler('a'), handler('b'), handler('c')]}
      >
        <Content label="content" />
      </RootErrorHandlerComponent>,
    );
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stops at a handler that renders its own page', () => {
    render(
      <RootErrorHandlerComponent
        services={{}}
        errorHandlerComponentSequence={[handler('a'), handler('b', true), handler('c')]}
      >
        <Content label="content" />
      </RootErrorHandlerComponent>,
    );
    // `c` is never rendered, because `b` does not call `renderNext` and the cursor stays short of
    // it.
    expect(seen).toEqual(['a', 'b']);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('renders the content directly without a sequence', () => {
    render(
      <RootErrorHandlerComponent services={{}}>
        <Content label="content" />
      </RootErrorHandlerComponent>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('takes the same path when a handler renders twice', () => {
    render(
      <React.StrictMode>
        <RootErrorHandlerComponent
          services={{}}
          errorHandlerComponentSequence={[handler('a'), handler('b')]}
        >
          <Content label="content" />
        </RootErrorHandlerComponent>
      </React.StrictMode>,
    );
    // Strict mode renders each component twice. The position comes from the properties, so both
    // renders of `a` lead to `b`; a counter moved on at each render would skip handlers.
    expect(seen).toEqual(['a', 'a', 'b', 'b']);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('hands every handler the services read from the bound properties', () => {
    const services = { list: {} } as never;
    let received: unknown;
    errorHandlerManager.setComponentSequence([
      (props: ErrorHandlerProps) => {
        received = props.services;
        return renderNext(props);
      },
    ]);
    render(renderRootErrorHandlerComponent(Content, null, { label: 'bound', services }));
    // The manager merges the services into a new map, so the handler gets equal content but not
    // the same object.
    expect(received).toEqual(services);
    expect(screen.getByText('bound')).toBeTruthy();
  });

  it('does not wrap a component that renders the chain itself', () => {
    errorHandlerManager.setComponentSequence([handler('a')]);
    const Connected = errorHandlerConnect()(Content);
    expect(Connected.isErrorHandlerPresent).toBe(true);
    render(renderRootErrorHandlerComponent(Connected, null, { label: 'once', services: {} }));
    // The marker makes the outer call return the component unwrapped, and the component then
    // renders the chain itself. Without the marker `a` would be noted twice.
    expect(seen).toEqual(['a']);
    expect(screen.getByText('once')).toBeTruthy();
  });
});
