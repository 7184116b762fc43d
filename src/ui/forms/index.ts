// The form kit: engine, validation, field renderers and inputs.
export * from './formEngine';
export { useFormValidation, validateForm, getDataList, DEFAULT_VALIDATION_FACTORY, type ValidationFactory, type FieldValidator } from './validation/useFormValidation';
export { getFieldComponentProviderForType, FIELD_TYPE_VS_COMPONENT } from './renderers/fieldRenderers';
export { DropDown } from './renderers/DropDown';
export { DateFieldRenderer } from './renderers/DateFieldRenderer';
export { PickListField } from './renderers/PickListField';
export { usePickList } from './renderers/usePickList';
export { MultiText as MultiTextField, EmailInputField, PasswordInputField } from './inputs/inputs';
export { MultiTextSelector, openMultiTextSelector, closeMultiTextSelector, Component as MultiTextSelectorScreen } from './inputs/MultiTextSelector';
export { ValueRenderer } from './inputs/ValueRenderer';
