export { ChangePinComponent, submitPinChange } from './ChangePinComponent';
export { ChangePinPureComponent } from './ChangePinPureComponent';
export * from './changePinForm';
