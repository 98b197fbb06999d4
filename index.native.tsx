// First: device credentials, UUIDs and cipher salts draw on the platform's secure random source.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { preloadLazyScreens } from 'navigation-kit';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';

// The phone apps carry every screen in their one bundle: each is drawn at once when first opened.
void preloadLazyScreens();
AppRegistry.registerComponent(APPLICATION_KEY, () => App);
