import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeeplinkContainer } from 'vexo.deep-linking';
import { linkEvents } from '../../../Platform/Linking';
import { initialSafeAreaMetrics } from '../../../Platform/SafeArea';
import type { GraphQlClient } from '../../../Services';
import { Colors } from '../../Common/Themes';
import { I18nReloader } from '../../I18n';
import { identityApiInit } from '../../Identity/IdentityApiInit';
import { OfflineStatusContainer } from '../../Offline';
import { deeplinkNavigationMap } from '../Navigation/deeplinkNavigationMap';
import { preloadMainTabs } from '../Navigation/MainTabRouteConfigMap';
import { createRootNavigator } from '../Navigation/RootNavigator';
import { reduxPersistConfig } from '../Redux/Store/ReduxPersistConfig';
import { startupRedux } from '../Redux/StartupRedux';
import { selectStartupComplete, useAfterFirstScreen } from './useAfterFirstScreen';
import { GraphQlProvider } from './GraphQlProvider';

/** The start hook of the API layer: the modules register what the first navigation needs. */
export const apiInit = (): void => {
  identityApiInit();
};

/** Links are followed once start-up is complete. */
function ReadyDeeplinkContainer({ children }: { children: React.ReactNode }) {
  const ready = useSelector(selectStartupComplete);
  return (
    <DeeplinkContainer
      deeplinkNavigationMap={deeplinkNavigationMap}
      linkEvents={linkEvents}
      ready={ready}
    >
      {children}
    </DeeplinkContainer>
  );
}

const STATUS_BAR_STYLE = Platform.OS === 'ios' ? 'dark-content' : 'light-content';

/**
 * The root of the screens: lives for the whole run; the GraphQL client and the main screen's tabs
 * load once the start's first screen is drawn.
 */
export function createRootContainer(
  loadGraphQl: () => Promise<GraphQlClient>,
): React.ComponentType {
  // Before any screen mounts, so that the first navigation already meets the resolvers.
  apiInit();
  const RootNavigator = createRootNavigator();
  // What waits for start-up reads it itself: the screens below are not drawn again for it.
  function ReadyGraphQlProvider({ children }: { children: React.ReactNode }) {
    const ready = useAfterFirstScreen();
    useEffect(() => {
      if (ready) preloadMainTabs();
    }, [ready]);
    return (
      <GraphQlProvider load={loadGraphQl} ready={ready}>
        {children}
      </GraphQlProvider>
    );
  }
  return function RootContainer() {
    const dispatch = useDispatch();
    // Measured before the first drawing, the screens need not wait for the provider's own measuring.
    const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
    useEffect(() => {
      // With persistence on, the restore dispatches it.
      if (!reduxPersistConfig.active) dispatch(startupRedux.creators.startup());
    }, [dispatch]);
    return (
      <ReadyGraphQlProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <View testID="app.root" style={styles.root}>
            <ReadyDeeplinkContainer>
              <OfflineStatusContainer>
                <StatusBar barStyle={STATUS_BAR_STYLE} />
                <I18nReloader>
                  <RootNavigator />
                </I18nReloader>
              </OfflineStatusContainer>
            </ReadyDeeplinkContainer>
          </View>
        </SafeAreaProvider>
      </ReadyGraphQlProvider>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.light.background } });
