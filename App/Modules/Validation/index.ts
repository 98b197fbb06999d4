export { number, object, string } from './validator';
export {
  buildMessageSet,
  setLocale,
  setupValidationMessages,
  yupParam,
  type MessageSet,
} from './ValidationMessages';
