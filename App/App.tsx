import React from 'react';
import { Provider } from 'react-redux';
import { setupApplication } from './Config/Setup';
import { createRootContainer } from './Modules/Main/Containers/RootContainer';
import { configureStore } from './Modules/Main/Redux/Store/ConfigureStore';
import { exposeForEndToEndTests } from './Platform/TestHooks';

setupApplication();

const store = configureStore();
exposeForEndToEndTests('__ovalenStore', store);
const RootContainer = createRootContainer();

export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
