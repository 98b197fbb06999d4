import React, { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeeplinkContainer } from 'vexo.deep-linking';
import { linkEvents } from '../../../Platform/Linking';
import type { GraphQlClient } from '../../../Services';
import { Colors } from '../../Common/Themes';
import { I18nReloader } from '../../I18n';
import { identityApiInit } from '../../Identity/IdentityApiInit';
import { OfflineStatusContainer } from '../../Offline';
import { deeplinkNavigationMap } from '../Navigation/deeplinkNavigationMap';
import { preloadMainTabs } from '../Navigation/MainTabRouteConfigMap';
import { createRootNavigator } from '../Navigation/RootNavigator';
import { reduxPersistConfig } from '../Redux/Store/ReduxPersistConfig';
import { selectMainModelStartupStartupComplete, startupRedux } from '../Redux/StartupRedux';
import { GraphQlProvider } from './GraphQlProvider';

/** The start hook of the API layer: the modules register what the first navigation needs. */
export const apiInit = (): void => {
  identityApiInit();
};

const STATUS_BAR_STYLE = Platform.OS === 'ios' ? 'dark-content' : 'light-content';

/** The root of the screens: lives for the whole run; the GraphQL client loads after start-up. */
export function createRootContainer(
  loadGraphQl: () => Promise<GraphQlClient>,
): React.ComponentType {
  // Before any screen mounts, so that the first navigation already meets the resolvers.
  apiInit();
  const RootNavigator = createRootNavigator();
  return function RootContainer() {
    const dispatch = useDispatch();
    const startupComplete = useSelector(selectMainModelStartupStartupComplete) === true;
    useEffect(() => {
      // With persistence on, the restore dispatches it.
      if (!reduxPersistConfig.active) dispatch(startupRedux.creators.startup());
    }, [dispatch]);
    useEffect(() => {
      if (startupComplete) preloadMainTabs();
    }, [startupComplete]);
    return (
      <GraphQlProvider load={loadGraphQl} ready={startupComplete}>
        <SafeAreaProvider>
          <View testID="app.root" style={styles.root}>
            <DeeplinkContainer
              deeplinkNavigationMap={deeplinkNavigationMap}
              linkEvents={linkEvents}
              ready={startupComplete}
            >
              <OfflineStatusContainer>
                <StatusBar barStyle={STATUS_BAR_STYLE} />
                <I18nReloader>
                  <RootNavigator />
                </I18nReloader>
              </OfflineStatusContainer>
            </DeeplinkContainer>
          </View>
        </SafeAreaProvider>
      </GraphQlProvider>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.light.background } });
