import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { APPLICATION_KEY } from './App/Config/ApplicationKey';
import './App/Config/DebugConfig';
import App from './App/App';
import { loadFonts } from './App/Modules/Common/Themes';
import { FALLBACK_LANGUAGE, parseLanguage, startTextsReady } from './App/Modules/I18n';
import { ROOT_ELEMENT_ID } from './App/Platform/SafeArea';
import { systemLanguage } from './App/Platform/SystemLanguage';

AppRegistry.registerComponent(APPLICATION_KEY, () => App);
// The first screen renders with its own fonts, never with a fallback that then jumps, and with
// its language's texts; English texts need no Latin Extended letters.
const extendedLatin = parseLanguage(systemLanguage.getSystemLanguage()) !== FALLBACK_LANGUAGE;
// Drawn at once rather than in a later task: the splash's effects, which lead on to the first
// screen when the stored state is already back, run before the browser draws a frame between.
void Promise.all([loadFonts({ extendedLatin }), startTextsReady()]).then(() =>
  flushSync(() =>
    AppRegistry.runApplication(APPLICATION_KEY, {
      rootTag: document.getElementById(ROOT_ELEMENT_ID),
    }),
  ),
);
