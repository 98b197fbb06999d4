import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';
import { loadFonts } from './App/Modules/Common/Themes';

AppRegistry.registerComponent(APPLICATION_KEY, () => App);
// The first screen renders with its own fonts, never with a fallback that then jumps.
void loadFonts().then(() =>
  AppRegistry.runApplication(APPLICATION_KEY, { rootTag: document.getElementById('root') }),
);
