// What the publisher's option picker reads and writes, apart from its drawing (which loads with the
// sections that draw it): the stored value, and a selection written through the field write protocol.
import type { StyleProp, ViewStyle } from "react-native";
import type { PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { handleFieldTracking } from "./fieldTracking";
import {
  matchStoredShape,
  sectionAction,
  updationPathOf,
  writeAtPath,
  type EditorFieldDescriptor,
  type FieldHandler,
  type PayloadFunction,
  type SectionProps,
} from "./fieldWrite";

export interface FieldOption {
  value: unknown;
  label: string;
  [member: string]: unknown;
}

export type SelectorDescriptor = EditorFieldDescriptor & {
  options?: readonly FieldOption[];
  optionsTitle?: string;
  isMultiSelect?: boolean;
  constructNewValue?: (args: {
    editorSectionProps: SectionProps;
    selectedOptions: FieldOption | readonly FieldOption[];
  }) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The stored value: a list stays a list for a multi-select field, else its items joined by commas. */
export function getSelectedValue({
  field,
  editorSectionProps = {},
  index = 0,
}: {
  field: SelectorDescriptor;
  editorSectionProps?: SectionProps;
  index?: number;
}): unknown {
  const value = field.getFieldPathFromProps ? field.getFieldPathFromProps(editorSectionProps, index) : "";
  if (Array.isArray(value) && !field.isMultiSelect) return value.join(",");
  return value;
}

/** Writes a selection through the field write protocol. */
export function onChangePickerValue({
  index = 0,
  field,
  onChange = "",
  onChangePayload = () => undefined,
  editorSectionProps = {},
  selectedOptions,
  trackEvent,
}: {
  index?: number;
  field: SelectorDescriptor;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  editorSectionProps?: SectionProps;
  selectedOptions: FieldOption | readonly FieldOption[];
  trackEvent?: PublisherTrackEvent;
}): void {
  handleFieldTracking({ field, trackEvent, value: selectedOptions, editorSectionProps });
  if (typeof onChange === "function") {
    onChange(editorSectionProps, selectedOptions);
    return;
  }
  const list: readonly FieldOption[] = Array.isArray(selectedOptions)
    ? selectedOptions
    : [selectedOptions as FieldOption];
  let value: unknown;
  if (field.constructNewValue) value = field.constructNewValue({ editorSectionProps, selectedOptions });
  else if (field.isMultiSelect) value = list.map((option) => option.value);
  else value = matchStoredShape(field.getFieldPathFromProps?.(editorSectionProps, index), list[0]?.value);
  const action = sectionAction(editorSectionProps, onChange);
  const path = updationPathOf(field, index);
  if (!action || path === undefined) return;
  // A named action writes into its payload: without one there is nothing to write into.
  const payload = onChangePayload(editorSectionProps);
  if (payload === undefined || payload === null) return;
  const next = writeAtPath(payload, path, value);
  if (next !== undefined) action(next);
}
