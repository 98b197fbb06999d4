import './ValidationRules';

export {
  buildMessageSet,
  setLocale,
  setupValidationMessages,
  yupParam,
  type MessageSet,
} from './ValidationMessages';
