// The form model: field descriptors, value items per field, error records per field.
import type React from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export const VALIDATION_ERROR_TYPES = {
  MANDATORY: "MANDATORY",
  INVALID_INPUT: "INVALID_INPUT",
} as const;
export type ValidationErrorType = (typeof VALIDATION_ERROR_TYPES)[keyof typeof VALIDATION_ERROR_TYPES];

/** Default messages per error type; read at the moment of use so that they follow the locale. */
export const VALIDATION_ERROR_STRINGS: Readonly<Record<ValidationErrorType, string>> = {
  get MANDATORY() {
    return __("This field is required");
  },
  get INVALID_INPUT() {
    return __("Please enter a valid value");
  },
};

/** One field of a form; forms may add members their own renderers read. */
export interface FieldDescriptor {
  key?: string;
  id?: string;
  fieldName?: string;
  fieldType?: string;
  name?: string;
  fieldLabel?: string;
  placeholder?: string;
  required?: boolean;
  editable?: boolean;
  showLabel?: boolean;
  pickerConfig?: Record<string, unknown>;
  additional?: { minimumDate?: number; [member: string]: unknown };
  cancelable?: boolean;
  popoverHeight?: number;
  maxSelectionCount?: number;
  listType?: string;
  optionInnerContainerStyle?: StyleProp<ViewStyle>;
  [member: string]: unknown;
}

/** One value of a field: identity text, shown text and the stored value. */
export interface ValueItem {
  key?: string;
  label?: string;
  data?: unknown;
  [member: string]: unknown;
}

export type FormValues = Record<string, readonly ValueItem[] | undefined>;

export interface ErrorRecord {
  /** A text, or for composite fields a map from part key to part error. */
  message?: string | Record<string, ErrorRecord | undefined>;
  type?: ValidationErrorType | string;
}

export type FormErrors = Record<string, ErrorRecord | undefined>;

export interface ValidationResult {
  isValid: boolean;
  errors: FormErrors;
}

export type RequiredFieldsMap = Record<string, unknown>;

/** What a single-field check answers; nothing counts as valid. */
export type CheckResult = { isValid: boolean; error?: Partial<ErrorRecord> } | undefined | null | void;

export type FieldKeyExtractor<F = FieldDescriptor> = (field: F) => string;

export interface BaseFieldProps {
  field?: FieldDescriptor;
  fieldId?: string;
  values?: readonly ValueItem[];
  error?: ErrorRecord;
  onChange?: (values: ValueItem[]) => void;
  placeholder?: string;
  validate?: (field: FieldDescriptor | undefined, value: unknown) => CheckResult;
  renderError?: (args: {
    error?: ErrorRecord;
    fieldId?: string;
    containerStyle?: StyleProp<ViewStyle>;
  }) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  options?: unknown;
  [prop: string]: unknown;
}

/** The component a field type is drawn with, its extra properties and an optional label renderer. */
export interface ComponentProvider {
  component?: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  fieldProps?: Record<string, unknown>;
  renderFieldLabel?: (args: {
    field: FieldDescriptor;
    labelStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  }) => React.ReactNode;
}

/** The first item's `data`: how forms read a single value. */
export const firstData = (items: readonly ValueItem[] | undefined): unknown => items?.[0]?.data;

/** A text as the one-item value list of a text field (empty text: no value). */
export const textValue = (text: string): ValueItem[] => (text === "" ? [] : [{ key: text, label: text, data: text }]);

const isBlank = (data: unknown) =>
  data === undefined || data === null || (typeof data === "string" && data.trim() === "");

/** Absent, an empty list, or only items whose data is absent or blank text. */
export const isEmptyValue = (items: readonly ValueItem[] | undefined | null): boolean =>
  !Array.isArray(items) || items.length === 0 || items.every((item) => !item || isBlank(item.data));
