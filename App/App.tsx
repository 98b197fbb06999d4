import './Config';
import React from 'react';
import { Provider } from 'react-redux';
// Module order is start-up order: routes and conditions, the client set, then the store.
import { createRootContainer } from './Modules/Main/Containers/RootContainer';
import { clientManager } from './Services';
import { configureStore } from './Modules/Main/Redux/Store/ConfigureStore';
import { exposeForEndToEndTests } from './Platform/TestHooks';

const store = configureStore();
exposeForEndToEndTests('__ovalenStore', store);
const RootContainer = createRootContainer(clientManager.graphQl);

export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
