export { ActivationEndComponent } from './ActivationEndComponent';
export type { ActivationEndComponentProps } from './ActivationEndComponent';
export { ActivationEndPureComponent } from './ActivationEndPureComponent';
export {
  PIN,
  PIN_CONFIRMATION,
  PIN_LENGTH,
  SMS_CODE,
  activationEndSchema,
} from './activationEndForm';
export {
  activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper,
  type AuthorizationAuthenticationAttributes,
} from './authorizationAuthenticationAttributes';
