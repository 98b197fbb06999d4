import { getApolloContext } from '@apollo/client/react/context';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getLogger } from '../../../Platform/Logging';
import type { GraphQlClient } from '../../../Services';

const logger = getLogger('App.Modules.Main.Containers.GraphQlProvider');

export interface GraphQlProviderProps {
  load: () => Promise<GraphQlClient>;
  /** Loading waits for it: the start's first screen is drawn without the client's code. */
  ready: boolean;
  children?: ReactNode;
}

/**
 * Gives the components below the GraphQL client once it has loaded, after start-up: the screens
 * of the first start send no query. The tree below stays mounted meanwhile.
 */
export function GraphQlProvider({ load, ready, children }: GraphQlProviderProps) {
  const [client, setClient] = useState<GraphQlClient>();
  useEffect(() => {
    if (!ready) return;
    let mounted = true;
    load().then(
      (loaded) => mounted && setClient(loaded),
      (error: unknown) => logger.error('GRAPH QL CLIENT NOT LOADED', { error: String(error) }),
    );
    return () => {
      mounted = false;
    };
  }, [load, ready]);
  const ApolloContext = getApolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
