// The form engine: forms built from field descriptors, values, errors and component providers.
import { CheckboxOption, FieldError, FieldLabel, FieldRow, SectionGrid } from "./views";
import { DateField } from "./DateField";
import { InputField } from "./InputField";
import { MultiSelect, SingleSelect } from "./ChoiceFields";
import { MultiText } from "./MultiText";
import { NumberField } from "./NumberField";
import { FocusContext, FormThemeProvider, formTagStyles, getTheme, withDefaultFormTheme } from "./theme";
import { useControllingFieldHandlers, useForm, useMandatoryValidation } from "./useForm";
import { useCollapsibleSections, useFields, useSectionedFields } from "./useFields";
import type { FieldDescriptor, ValueItem } from "./types";

export * from "./types";
export * from "./views";
export * from "./theme";
export * from "./useForm";
export * from "./useFields";
export { useErrorFieldFocusOnSubmit } from "./useErrorFieldFocusOnSubmit";
export { InputField, type InputFieldProps } from "./InputField";
export { SingleSelect, MultiSelect, RadioMark, optionIdentity, type OptionRecord } from "./ChoiceFields";
export { emailValidation, passwordValidation } from "./fieldValidators";

/** What a field's values read as: the labels of its items (or the item's data when it has none). */
export function getDisplayValues(
  values: readonly ValueItem[] | undefined,
  _field?: FieldDescriptor,
): string | ValueItem[] | undefined {
  // A missing list and an empty one read the same, so callers have one case for "nothing to show".
  if (!values?.length) return undefined;
  // A single item is reduced to plain text where possible; two or more stay a list for the caller
  // to draw.
  if (values.length === 1) {
    const only = values[0]!;
    // The label wins whenever it is set, even as an empty string. Without one, text or a number is
    // used, so data 0 reads as "0".
    const shown =
      only.label ?? (typeof only.data === "string" || typeof only.data === "number" ? String(only.data) : undefined);
    // Data of another kind, such as an object or a boolean, has no text here, so the one-item list
    // is returned instead.
    return shown ?? values.slice();
  }
  // A copy, so sorting or extending the result leaves the field's own list alone. The items
  // themselves are shared and must not be changed.
  return values.slice();
}

/** @public */
export const formEngine = {
  useForm,
  useMandatoryValidation,
  useControllingFieldHandlers,
  useFields,
  useSectionedFields,
  useCollapsibleSections,
  SectionGrid,
  FieldRow,
  FieldLabel,
  FieldError,
  CheckboxOption,
  FormThemeProvider,
  getTheme,
  withDefaultFormTheme,
  formTagStyles,
  FocusContext,
  InputField,
  NumberField,
  SingleSelect,
  MultiSelect,
  DateField,
  MultiText,
  getDisplayValues,
};

/**
 * The same object as the named export, so both ways of importing it reach the same functions and
 * contexts.
 */
export default formEngine;
