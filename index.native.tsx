// First: device credentials, UUIDs and cipher salts draw on the platform's secure random source.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';

AppRegistry.registerComponent(APPLICATION_KEY, () => App);
