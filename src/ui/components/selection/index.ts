export { FormFieldListPlaceholder, ValueSelectorPlaceholder } from './placeholders';
export { default as HomeFilterField, type HomeFilterFieldProps, type FilterFieldValue } from './HomeFilterField';
export { SelectionRowItem, SelectionRowItemBase, type SelectionRowItemProps, type RowButtonData, type OptionRenderer, type OptionRendererInput } from './SelectionRowItem';
export {
  MultiSelectList,
  MultiSelectComponent,
  toOptionsFetcher,
  OPTIONS_PAGE_SIZE,
  type MultiSelectProps,
  type MultiSelectHandle,
  type RenderComponentHOCInput,
} from './MultiSelectComponent';
export { ValueSelectorSearchResults } from './ValueSelectorSearchResults';
export * from './selectionLogic';
export type * from './types';
export { FormFieldValueSelector, type FormFieldValueSelectorProps } from './FormFieldValueSelector';
export {
  FORM_FIELD_VALUE_SELECTOR_ROUTE,
  Component as FormFieldValueSelectorRouteComponent,
  FormFieldValueSelectorComponent,
  openFormFieldValueSelector,
  closeFormFieldValueSelector,
  refreshFormFieldValueSelector,
  buildFormFieldValueSelectorParams,
  type FormFieldValueSelectorRouteParams,
  type OpenFormFieldValueSelectorInput,
} from './formFieldValueSelectorRoute';
export { FormFieldPicker, generatePickerConfig, toValueList, type FormFieldPickerProps, type FormFieldPickerRenderInput, type ValueSelectorInput } from './FormFieldPicker';
export { ValueSelectorToolbar } from './ValueSelectorToolbar';
export { CategoryPicker, CategoryPickerBase, CategoryPickerHeader, getSubCategories, type CategoryPickerProps, type CategoryRecord, type CategoryPressData } from './CategoryPicker';
