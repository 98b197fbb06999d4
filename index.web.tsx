import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';

AppRegistry.registerComponent(APPLICATION_KEY, () => App);
AppRegistry.runApplication(APPLICATION_KEY, { rootTag: document.getElementById('root') });
