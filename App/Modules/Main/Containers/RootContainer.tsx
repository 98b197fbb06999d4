import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18nReloader } from '../../I18n';
import { reduxPersistConfig } from '../Redux/Store/ReduxPersistConfig';
import { startupRedux } from '../Redux/StartupRedux';

export const apiInit = (): void => undefined;

/** The root of the screens: lives for the whole run. */
export function createRootContainer(): React.ComponentType {
  return function RootContainer() {
    const dispatch = useDispatch();
    useEffect(() => {
      apiInit();
      if (!reduxPersistConfig.active) dispatch(startupRedux.creators.startup());
    }, [dispatch]);
    return (
      <View testID="app.root" style={styles.root}>
        <I18nReloader>
          <View style={styles.root} />
        </I18nReloader>
      </View>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
