// Development page: a service-bound view inside the error-handler chain, answered by the
// build's backend, under the offline banner, with the error-detail screen and the image swiper.
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createStackNavigator, withHardwareBackNavigation } from 'navigation-kit';
import {
  combineReducers,
  connectConditionalNavigation,
  createNavigationMiddleware,
  createNavigationReducer,
  navigationManager,
} from 'vexo.conditional-navigation';
import { createContextServiceRedux } from 'vexo.context-redux';
import {
  contextServiceActionSaga,
  GLOBAL_CONTEXT,
  serviceConnect,
  takeLatestPerContext,
  type ServiceCallAction,
  type ServiceComponentProps,
} from 'vexo.service';
import { readBuildConfigValue } from '../App/Platform/BuildConfig';
import { setupI18n } from '../App/Modules/I18n';
import { loadFonts } from '../App/Modules/Common/Themes';
import { defaultResponseProcessor } from '../App/Modules/Common/Services/ResponseProcessor';
import { OfflineStatusContainer, redux as offlineRedux } from '../App/Modules/Offline';
import { createExtended } from '../App/Services/Clients/createExtended';
import { routeConfigMap as imageSwiperRoutes } from '../App/Modules/Common/Components/ImageSwiper';
import { routeConfigMap as errorRoutes } from '../App/Modules/Framework/Navigation';
import { setupErrorHandlers } from '../App/Modules/Framework/Setup/ErrorHandlerSetup';

const RESOURCE_PATH = '/tamu-workflow/api/v1/dev/errors/resource';

const backendUrl = readBuildConfigValue('SERVICE_REST_BACKEND_BASE_URL') ?? 'http://127.0.0.1:8787';

const client = createExtended({ baseURL: backendUrl });
const getResource = async () => defaultResponseProcessor(await client.get(RESOURCE_PATH));
const getResourceRedux = createContextServiceRedux({ prefix: 'dev.services.getResource.' });

const photos = [1, 2, 3].map((n) => `${backendUrl}/static/photos/21/${n}.png`);

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`errors.dev.${id}`} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function ResourceView({ services }: ServiceComponentProps) {
  const resource = services.getResource;
  useEffect(() => {
    resource.call().catch(() => undefined);
    // Called once, as a screen does when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="errors.dev.resource" style={styles.page}>
      <Text testID="errors.dev.resource.state">
        {resource.fetching ? 'fetching' : String(resource.data ?? 'no data')}
      </Text>
      <Button
        id="reload"
        label="Load again"
        onPress={() => void resource.call().catch(() => undefined)}
      />
      <Button
        id="openPhotos"
        label="Open photos"
        onPress={() =>
          void navigationManager.navigate({
            routeName: 'IMAGE_SWIPER_SCREEN',
            params: { images: photos, index: 1 },
          })
        }
      />
    </View>
  );
}

const ResourceScreen = serviceConnect({
  serviceDeclarationMap: {
    getResource: {
      context: GLOBAL_CONTEXT,
      selector: (state: { getResource: unknown }) => state.getResource as never,
      redux: getResourceRedux,
    },
  },
})(ResourceView);

const WelcomeScreen = () => (
  <View testID="errors.dev.welcome" style={styles.page}>
    <Text>Welcome</Text>
  </View>
);

const Stack = createStackNavigator(
  {
    RESOURCE_SCREEN: ResourceScreen,
    WELCOME_SCREEN: WelcomeScreen,
    ...errorRoutes,
    ...imageSwiperRoutes,
  },
  { initialRouteName: 'RESOURCE_SCREEN', headerMode: 'screen' },
);

setupI18n();
setupErrorHandlers();

const sagaMiddleware = createSagaMiddleware();
const store = createStore(
  combineReducers(
    {
      navigation: createNavigationReducer(Stack.router),
      offline: offlineRedux.reducer,
      getResource: getResourceRedux.reducer,
    },
    ['navigation'],
  ),
  applyMiddleware(createNavigationMiddleware(), sagaMiddleware),
);
sagaMiddleware.run(function* root() {
  yield takeLatestPerContext(
    getResourceRedux.types.serviceCall,
    function* serve(action: ServiceCallAction) {
      yield call(contextServiceActionSaga, getResource, action, getResourceRedux);
    },
  );
});

const RootNavigator = connectConditionalNavigation(withHardwareBackNavigation(Stack));

function ErrorsDevPage() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root}>
          <OfflineStatusContainer>
            <RootNavigator />
          </OfflineStatusContainer>
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: 16, gap: 12 },
  button: { padding: 12, backgroundColor: '#1b5e8c', borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
});

void loadFonts().finally(() => {
  AppRegistry.registerComponent('ErrorsDevPage', () => ErrorsDevPage);
  AppRegistry.runApplication('ErrorsDevPage', { rootTag: document.getElementById('root') });
});
