/*
 * Prepares and opens the value selector for a form field and brings the chosen values back to the
 * form. FormFieldPicker gives its render function a valueSelector; calling it dismisses the
 * keyboard, turns the field and its options into a picker configuration and opens the selector
 * route. Confirmed values return through a callback that looks up handleChange at that moment, so
 * it follows prop changes made while the selector is open. Clearing goes through the same
 * handleChange with an empty list.
 */
import React, { useCallback, useRef } from "react";
import { Keyboard } from "react-native";

import { openFormFieldValueSelector } from "./formFieldValueSelectorRoute";
import { isMultiSelectFieldType } from "./selectionLogic";
import type { AdaptedOption, OptionRecord, SelectionField } from "./types";

type OptionRendererArg = Record<string, unknown>;

interface PickerConfigInput {
  field: SelectionField;
  fieldType?: string;
  data: unknown;
  value: unknown;
  dataAdapter?: (option: OptionRecord) => AdaptedOption;
  keyExtractor?: (option: OptionRecord) => string;
  optionRenderer?: (arg: OptionRendererArg) => React.ReactNode;
}

/** The current value as a list: a single value is wrapped, empty entries are dropped. */
function toValueList(value: unknown): unknown[] {
  const list = Array.isArray(value) ? value : [value];
  // Every falsy entry goes, so 0 and false are dropped as well as null and "": a missing value
  // becomes [null] and then [], and [a, null, "", b] becomes [a, b].
  return list.filter(Boolean);
}

/** The value selector's properties for one field. @public */
export function generatePickerConfig({
  field,
  fieldType,
  data,
  value,
  dataAdapter,
  keyExtractor,
  optionRenderer,
}: PickerConfigInput) {
  // A numeric limit wins whatever the field type, even 0. Only without one is the type checked,
  // with fieldType taking precedence over field.type.
  const limit = field?.maxSelectionCount;
  return {
    title: field?.label,
    hasMore: false,
    placeholder: field?.placeholder || field?.name,
    loadError: null,
    data,
    disableSearchBar: false,
    // A multiple-choice field without a limit is unlimited; the negative count lets it offer select-all.
    maxSelectionCount:
      typeof limit === "number" ? limit : isMultiSelectFieldType(fieldType ?? field?.type) ? -1 : limit,
    editable: field?.editable,
    required: field?.required,
    listType: field?.listType,
    pickerConfig: field?.pickerConfig,
    value: toValueList(value),
    dataAdapter,
    keyExtractor,
    // This is a function even when the caller gave no renderer, and then yields undefined.
    // fieldItem is written last, so it replaces a key of that name in the argument.
    optionRenderer: (arg: OptionRendererArg) =>
      optionRenderer ? optionRenderer({ ...arg, fieldItem: field }) : undefined,
  };
}

export interface ValueSelectorInput {
  fieldId: string;
  fieldType?: string;
  field: SelectionField;
  data: unknown;
  value?: unknown;
  dataAdapter?: (option: OptionRecord) => AdaptedOption;
  keyExtractor?: (option: OptionRecord) => string;
  optionRenderer?: (arg: OptionRendererArg) => React.ReactNode;
  modalProps?: Record<string, unknown>;
  autoSubmit?: boolean;
  renderFooter?: (input: { onSubmit: () => void; onCancel: () => void }) => React.ReactNode;
  renderToolbar?: (input: {
    onSubmit: () => void;
    onCancel: () => void;
    isValid: boolean;
    title?: string;
  }) => React.ReactNode;
}

/**
 * Opens the value selector for one field with its picker configuration built from `input`; the
 * choice comes back through `onDonePress`. `extra` goes to the selector as it is.
 */
export function openValueSelector(
  {
    fieldId,
    fieldType,
    field,
    data,
    value,
    dataAdapter,
    keyExtractor,
    optionRenderer,
    modalProps,
    autoSubmit,
    renderFooter,
    renderToolbar,
  }: ValueSelectorInput,
  onDonePress: (fieldId: string, values: OptionRecord[]) => void,
  extra: Record<string, unknown> = {},
): void {
  const pickerConfig = generatePickerConfig({
    field,
    fieldType,
    data,
    value,
    dataAdapter,
    keyExtractor,
    optionRenderer,
  });
  // The order of the spread matters: extra can replace any property above it, pickerConfig
  // included, but not onDonePress, which follows it.
  openFormFieldValueSelector({
    fieldId,
    fieldType,
    field,
    pickerConfig,
    modalProps,
    autoSubmit,
    renderToolbar,
    renderFooter,
    ...extra,
    onDonePress,
  });
}

export interface FormFieldPickerRenderInput extends Record<string, unknown> {
  valueSelector: (input: ValueSelectorInput) => void;
  onClear: (fieldId: string) => void;
}

export interface FormFieldPickerProps {
  render: (input: FormFieldPickerRenderInput) => React.ReactNode;
  handleChange?: (fieldId: string, values: OptionRecord[], sectionKey?: string) => void;
  sectionKey?: string;
  [key: string]: unknown;
}

/** Hands its child a `valueSelector` that opens the selector for a field, and an `onClear`. */
export function FormFieldPicker({ render, ...rest }: FormFieldPickerProps): React.ReactNode {
  // Holds the newest props, so the callbacks below keep one identity across renders and still read
  // current values.
  const latest = useRef(rest);
  latest.current = rest;

  const onValueSelectorConfirm = useCallback((fieldId: string, values: OptionRecord[]) => {
    const { handleChange, sectionKey } = latest.current;
    handleChange?.(fieldId, values, sectionKey);
  }, []);

  const valueSelector = useCallback(
    (input: ValueSelectorInput) => {
      Keyboard.dismiss();
      openValueSelector(input, onValueSelectorConfirm);
    },
    [onValueSelectorConfirm],
  );

  const onClear = useCallback((fieldId: string) => latest.current.handleChange?.(fieldId, []), []);

  // Comes after the hooks, so they run in the same order on each render whichever way this check
  // goes.
  if (typeof render !== "function") {
    console.warn("render prop provided to <FormFieldPicker > should be a function");
    return null;
  }
  // valueSelector and onClear follow rest, so props with those names cannot displace them.
  // handleChange and sectionKey also reach the child, through rest.
  return render({ ...rest, valueSelector, onClear });
}
