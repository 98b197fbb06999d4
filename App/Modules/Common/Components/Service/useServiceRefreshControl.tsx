import React, { useMemo } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { RefreshControl } from '../RefreshControl';
import { ignoreServiceFailure } from './ignoreServiceFailure';

/** A list's pull-to-refresh: spins while the service fetches, a pull calls it again. */
export function useServiceRefreshControl(
  service: ServiceProp,
  testID?: string,
): React.ReactElement<RefreshControlProps> {
  const { fetching } = service;
  return useMemo(
    () => (
      <RefreshControl
        testID={testID}
        refreshing={fetching}
        onRefresh={() => void service.call().catch(ignoreServiceFailure)}
      />
    ),
    [fetching, service, testID],
  );
}
