import { getApolloContext } from '@apollo/client/react/context';
import { act, render, screen } from '@testing-library/react';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { GraphQlClient } from '../../../Services';
import { GraphQlProvider } from './GraphQlProvider';

function Consumer({ onMount }: { onMount: () => void }) {
  const { client } = useContext(getApolloContext());
  useEffect(onMount, [onMount]);
  return <Text testID="consumer">{client ? 'client' : 'none'}</Text>;
}

describe('GraphQL provider', () => {
  it('draws its children at once, loads after start-up and hands them the client without a remount', async () => {
    const client = {} as GraphQlClient;
    let resolve!: (loaded: GraphQlClient) => void;
    const load = vi.fn(() => new Promise<GraphQlClient>((done) => (resolve = done)));
    const onMount = vi.fn();
    const tree = (ready: boolean) => (
      <GraphQlProvider load={load} ready={ready}>
        <Consumer onMount={onMount} />
      </GraphQlProvider>
    );
    const view = render(tree(false));
    expect(screen.getByTestId('consumer').textContent).toBe('none');
    // Nothing loads before start-up is complete.
    expect(load).not.toHaveBeenCalled();
    view.rerender(tree(true));
    expect(load).toHaveBeenCalledOnce();
    await act(async () => resolve(client));
    expect(screen.getByTestId('consumer').textContent).toBe('client');
    expect(load).toHaveBeenCalledOnce();
    expect(onMount).toHaveBeenCalledOnce();
  });
});
