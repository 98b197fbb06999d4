// The validator with the app's rules and messages. Forms build their schemas from it, so it
// loads with the first form rather than at start.
import { setLocale, type LocaleObject } from 'yup';
import './ValidationRules';
import { connectValidator } from './ValidationMessages';

connectValidator((messages) => setLocale(messages as LocaleObject));

export { number, object, string } from 'yup';
