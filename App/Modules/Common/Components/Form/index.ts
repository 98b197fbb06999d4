export { FormLabel } from './FormLabel';
export type { FormLabelProps } from './FormLabel';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { FormPicker } from './FormPicker';
export type { FormPickerProps } from './FormPicker';
export { FormError } from './FormError';
export type { FormErrorProps } from './FormError';
export { SelectPicker } from './SelectPicker';
export type { SelectPickerProps } from './SelectPicker';
export {
  processServicePromise,
  serviceErrorToFormErrors,
  SUPPRESS_ERROR_MESSAGE,
} from './FormValidation';
export type {
  ErrorCodeMap,
  FormErrors,
  FormOperations,
  ValidationErrorMap,
} from './FormValidation';
export type { AbstractFormFieldProps } from './abstractFormField';
