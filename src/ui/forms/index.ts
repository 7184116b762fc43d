// The form kit: engine, validation, field renderers and inputs.
export * from "./formEngine";
export {
  useFormValidation,
  validateForm,
  type ValidationFactory,
  type FieldValidator,
} from "./validation/useFormValidation";
export { getFieldComponentProviderForType, FIELD_TYPE_VS_COMPONENT } from "./renderers/fieldRenderers";
export { EmailInputField, PasswordInputField } from "./inputs/inputs";
export { Component as MultiTextSelectorScreen } from "./inputs/MultiTextSelector";
