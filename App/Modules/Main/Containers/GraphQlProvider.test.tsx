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
  it('draws its children at once and hands them the client when it has loaded, without a remount', async () => {
    const client = {} as GraphQlClient;
    let resolve!: (loaded: GraphQlClient) => void;
    const load = vi.fn(() => new Promise<GraphQlClient>((done) => (resolve = done)));
    const onMount = vi.fn();
    render(
      <GraphQlProvider load={load}>
        <Consumer onMount={onMount} />
      </GraphQlProvider>,
    );
    expect(screen.getByTestId('consumer').textContent).toBe('none');
    await act(async () => resolve(client));
    expect(screen.getByTestId('consumer').textContent).toBe('client');
    expect(load).toHaveBeenCalledOnce();
    expect(onMount).toHaveBeenCalledOnce();
  });
});
