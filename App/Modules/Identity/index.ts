// What other modules may use of the identity module.
export { redux, identityRedux } from './Redux';
export * from './Redux/IdentitySelectors';
export {
  identityAuthorizationRedux,
  identityProtectionRedux,
  identitySessionRedux,
  identityUserRedux,
} from './Redux/IdentityModelRedux';
export type {
  Address,
  Authorization,
  Feature,
  PhoneNumber,
  Session,
  Sex,
  User,
  UserId,
} from './Records/IdentityRecords';
export { sex, sameUserId } from './Records/IdentityRecords';
export { seal, unseal, SealedText, type Sealable } from './Api/SealedText';
export { protectionManager, ProtectionManager } from './Api/ProtectionManager';
export { authorizationManager, AuthorizationManager } from './Api/AuthorizationManager';
export { ProtectionHelper } from './Api/ProtectionHelper';
export { parsePhoneNumber } from './Api/PhoneNumberHelper';
export { createService, type IdentityServiceGroup } from './Services/IdentityServiceGroup';
export { requireUserId } from './Services/requireUserId';
export {
  ERROR_CODE_UNAUTHORIZED,
  InvalidCredentialsServiceException,
} from './Services/InvalidCredentialsServiceException';
export { mapUser } from './Services/UserMapper';
export { userManager, UserManager } from './Api/UserManager';
export { getFullNameText, getFullNameWithoutTitlesText } from './Api/PersonNames';
export {
  protectedAsyncServiceActionSaga,
  protectedContextServiceActionSaga,
  protectedServiceSaga,
  type ProtectedServiceAttributes,
  type ProtectedServiceWrapper,
} from './Sagas/ProtectedServiceSagas';
export {
  createSessionSaga,
  getAccessTokenSaga,
  type IdentityServiceRegistry,
} from './Sagas/SessionSagas';
export { identityRootSaga, rootSaga } from './Sagas/IdentityRootSaga';
export {
  currentUserMapAttributes,
  currentUserServiceContext,
  userServiceContext,
  NO_USER,
} from './Services/userServiceContext';
export { withCurrentUserId, type CurrentUserIdProps } from './Components/withCurrentUserId';
export * from './Conditions/NavigationConditions';
export { identityApiInit } from './IdentityApiInit';
export { routeNames, IdentityRouteNames } from './Navigation/routeNames';
export { routeConfigMap, IdentityRouteConfigMap } from './Navigation/routeConfigMap';
export { userIdToHexColorMapFactory, USER_PALETTE } from './Api/UserColors';
export type { UserIdToHexColorMap } from './Api/UserColors';
export { UserSwitcherComponent, UserSwitcherPureComponent } from './Components/UserSwitcher';
export type { UserSwitcherPureComponentProps } from './Components/UserSwitcher';
export {
  PIN,
  PIN_CONFIRMATION,
  PIN_LENGTH,
  SMS_CODE,
  activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper,
  type AuthorizationAuthenticationAttributes,
} from './Components/ActivationEnd';
export { CARD_ID } from './Components/ActivationStart';
export { withReadableFailure } from './Components/serviceFailureText';
