import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../../Common/Themes';
import { I18nReloader } from '../../I18n';
import { createRootNavigator } from '../Navigation/RootNavigator';
import { reduxPersistConfig } from '../Redux/Store/ReduxPersistConfig';
import { startupRedux } from '../Redux/StartupRedux';

export const apiInit = (): void => undefined;

/** The root of the screens: lives for the whole run. */
export function createRootContainer(): React.ComponentType {
  const RootNavigator = createRootNavigator();
  return function RootContainer() {
    const dispatch = useDispatch();
    useEffect(() => {
      apiInit();
      if (!reduxPersistConfig.active) dispatch(startupRedux.creators.startup());
    }, [dispatch]);
    return (
      <SafeAreaProvider>
        <View testID="app.root" style={styles.root}>
          <I18nReloader>
            <RootNavigator />
          </I18nReloader>
        </View>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.light.background } });
