import { AppRegistry } from 'react-native';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';
import { loadFonts } from './App/Modules/Common/Themes';
import { FALLBACK_LANGUAGE, parseLanguage, startTextsReady } from './App/Modules/I18n';
import { systemLanguage } from './App/Platform/SystemLanguage';

AppRegistry.registerComponent(APPLICATION_KEY, () => App);
// The first screen renders with its own fonts, never with a fallback that then jumps, and with
// its language's texts; English texts need no Latin Extended letters.
const extendedLatin = parseLanguage(systemLanguage.getSystemLanguage()) !== FALLBACK_LANGUAGE;
void Promise.all([loadFonts({ extendedLatin }), startTextsReady()]).then(() =>
  AppRegistry.runApplication(APPLICATION_KEY, { rootTag: document.getElementById('root') }),
);
