// Opens the value selector for a pick-list field and hands the confirmed values back.
import { useCallback, useMemo, useRef } from "react";
import { Keyboard } from "react-native";

import {
  closeFormFieldValueSelector,
  openFormFieldValueSelector,
  refreshFormFieldValueSelector,
} from "../../components/selection/formFieldValueSelectorRoute";
import type { FieldDescriptor, ValueItem } from "../formEngine/types";

type AnyOption = { data?: unknown; label?: string; [member: string]: unknown };

/**
 * Zero, false and the empty string count as missing as well as null and undefined, so { data: 0,
 * label: "None" } is keyed "None".
 */
const isEmptyData = (data: unknown) =>
  data === undefined || data === null || data === "" || data === 0 || data === false;
/**
 * The key keeps the type of data, so data 7 gives key 7, while the extractor below gives the
 * string "7".
 */
const defaultPickListDataAdapter = (option: AnyOption) => ({
  ...option,
  key: isEmptyData(option.data) ? option.label : option.data,
  title: option.label,
});
/**
 * Uses the same fallback to the label as the adapter above; if the two differed, an option and its
 * key would no longer match.
 */
const defaultPickListKeyExtractor = (option: AnyOption) =>
  String(isEmptyData(option.data) ? option.label : option.data);
/**
 * A lone value becomes a one-element list, and null or undefined an empty one. Values such as 0 or
 * "" stay in.
 */
const toList = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : [value]).filter((item) => item !== undefined && item !== null);

export interface UsePickListOptions {
  field?: FieldDescriptor;
  fieldId: string;
  options?: unknown;
  optionRenderer?: (args: Record<string, unknown>) => unknown;
  dataAdapter?: (option: AnyOption) => unknown;
  keyExtractor?: (option: AnyOption) => string;
  pickerConfig?: Record<string, unknown>;
}

export function usePickList({
  field = {},
  fieldId,
  options,
  optionRenderer,
  dataAdapter,
  keyExtractor,
  pickerConfig,
}: UsePickListOptions) {
  // Holds the renderer of the first render. An inline function passed anew on later renders
  // therefore does not change the identity of open, and is not picked up either.
  const firstRenderer = useRef(optionRenderer).current;
  // The pickerConfig argument is spread last and so overrides the values taken from the field. The
  // field's own pickerConfig is not merged in: it is passed on nested under its own name.
  const settings = useMemo(
    () => ({
      title: field.fieldLabel,
      editable: field.editable,
      required: field.required,
      listType: field.listType,
      pickerConfig: field.pickerConfig,
      maxSelectionCount: field.maxSelectionCount,
      disableSearchBar: false,
      placeholder: field.placeholder || field.name,
      ...pickerConfig,
    }),
    [field, pickerConfig],
  );
  // Everything that belongs to one opening, such as the current value and the confirm handler,
  // comes in as an argument, so the hook keeps no selection of its own.
  const open = useCallback(
    ({
      value,
      onConfirm,
      modalProps = {},
      onItemPress,
    }: {
      value?: unknown;
      onConfirm?: (values: ValueItem[]) => void;
      modalProps?: Record<string, unknown>;
      onItemPress?: unknown;
    }) => {
      Keyboard.dismiss();
      // Data, adapters and value follow the spread settings, so entries of the same names in
      // pickerConfig cannot replace them.
      openFormFieldValueSelector({
        fieldId,
        fieldType: field.fieldType,
        field,
        modalProps,
        pickerConfig: {
          ...settings,
          data: options,
          dataAdapter: dataAdapter ?? defaultPickListDataAdapter,
          value: toList(value),
          keyExtractor: keyExtractor ?? defaultPickListKeyExtractor,
          // fieldItem comes after the given arguments and wins over one already there. Without a
          // renderer the call gives undefined.
          optionRenderer: (args: Record<string, unknown>) => firstRenderer?.({ ...args, fieldItem: field }),
          onItemPress,
        },
        // The selector passes the field id first; it is dropped because this hook serves a single
        // field.
        onDonePress: (_fieldId: string, selected: ValueItem[]) => onConfirm?.(selected),
      });
    },
    [dataAdapter, field, fieldId, firstRenderer, keyExtractor, options, settings],
  );
  const dismiss = useCallback(() => closeFormFieldValueSelector(), []);
  const refresh = useCallback((params?: Record<string, unknown>) => refreshFormFieldValueSelector(params), []);
  return { open, dismiss, refresh };
}
