export * from './types';
export { emailValidation, passwordValidation, fieldValidators, type PasswordComplexityRule } from './fieldValidators';
export { createFormValidation, useFormValidation, type FormValidationOptions } from './useFormValidation';
export { useForm, type UseFormOptions } from './useForm';
export { FieldError } from './FieldError';
export { getTheme } from './theme';
export { SingleSelect, type SingleSelectField, type SingleSelectProps } from './SingleSelect';
