export { ActivationStartComponent } from './ActivationStartComponent';
export type { ActivationStartComponentProps } from './ActivationStartComponent';
export { ActivationStartPureComponent } from './ActivationStartPureComponent';
export { CARD_ID, CARD_ID_LENGTH, activationStartSchema } from './activationStartForm';
