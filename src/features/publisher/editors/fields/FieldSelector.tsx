// The publisher's option picker over the form kit's pick list: reads the stored value, writes the
// chosen option's value (a list of values for a multi-select field).
import React, { useMemo } from "react";
import { View } from "react-native";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import type { ValueItem } from "../../../../ui/forms";
import { PickListField } from "../../../../ui/forms/renderers/PickListField";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import { getSelectedValue, onChangePickerValue, type FieldOption, type SelectorDescriptor } from "./fieldSelection";
import type { FieldErrorObject, FieldHandler, PayloadFunction, SectionProps } from "./fieldWrite";

export interface FieldSelectorProps {
  field: SelectorDescriptor;
  editorSectionProps?: SectionProps;
  index?: number;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  errorObject?: FieldErrorObject;
}

/**
 * The value comes first and the key is only a fallback: value 0 with key "a" gives "0", because ??
 * skips null and undefined but not 0. The pick list uses this text as both id and key.
 */
const optionKey = (option: Record<string, unknown>): string => String(option.value ?? option.key ?? "");
/**
 * The key is text for matching, while data keeps the value's own type: an option valued 5 becomes
 * key "5" with data 5, from which the change handler can recover the number.
 */
const toItem = (option: FieldOption): ValueItem => ({
  key: String(option.value),
  label: option.label,
  data: option.value,
});

function FieldSelectorView({
  field,
  editorSectionProps = {},
  index = 0,
  onChange,
  onChangePayload,
  errorObject = {},
  trackEvent,
}: FieldSelectorProps & { trackEvent: PublisherTrackEvent }): React.JSX.Element {
  // The fallback list is memoised because a fresh empty array at each render would look like
  // changed options to the pick list.
  const options = useMemo(() => field.options ?? [], [field.options]);
  const selected = getSelectedValue({ field, editorSectionProps, index });
  // Brings a single value and a list to one form, a list of texts. 5 becomes ["5"], while an empty
  // string, null or undefined becomes an empty list; 0 and false count as real choices.
  const chosen = (
    Array.isArray(selected)
      ? selected
      : selected === "" || selected === undefined || selected === null
        ? []
        : [selected]
  ).map(String);
  // Matching as text lets a stored "5" select an option valued 5. The items follow the order of
  // the options, not the stored order, and a stored value without an option is not shown.
  const values = options.filter((option) => chosen.includes(String(option.value))).map(toItem);
  // Depends on the single properties, so a new field object with the same content keeps the same
  // descriptor. The list's own label is off because PublisherFieldLabel already draws it above.
  const descriptor = useMemo(
    () => ({
      key: field.key,
      name: field.name,
      fieldLabel: field.name,
      placeholder: field.placeholder,
      editable: field.editable !== false,
      fieldType: field.isMultiSelect ? FIELD_TYPES.MULTISELECT : FIELD_TYPES.SINGLESELECT,
      showLabel: false,
    }),
    [field.key, field.name, field.placeholder, field.editable, field.isMultiSelect],
  );
  return (
    <View style={field.containerStyle} testID={field.testId}>
      <PublisherFieldLabel field={field} />
      <PickListField
        field={descriptor}
        fieldId={field.key}
        fieldType={descriptor.fieldType}
        placeholder={field.placeholder}
        options={options}
        keyExtractor={optionKey}
        dataAdapter={(option) => ({
          id: optionKey(option),
          key: optionKey(option),
          label: String(option.label ?? ""),
          title: String(option.label ?? ""),
        })}
        values={values}
        error={
          errorObject.error
            ? {
                message: Array.isArray(errorObject.errorText)
                  ? errorObject.errorText.join("\n")
                  : (errorObject.errorText as string | undefined),
              }
            : {}
        }
        onChange={(items) => {
          // Turns the list's items back into the field's own options, so an item with data 5
          // yields the whole option valued 5. An item that matches no option becomes a small
          // option built from its data, or its key when data is absent. A single-select field
          // passes on the first pick, or an empty list when nothing is picked.
          const picked = items.map(
            (item) =>
              options.find((option) => String(option.value) === String(item.data ?? item.key)) ?? {
                value: item.data ?? item.key,
                label: String(item.label ?? ""),
              },
          );
          // Without handlers of its own the picker falls back to the descriptor's.
          onChangePickerValue({
            index,
            field,
            onChange: onChange ?? field.onChange,
            onChangePayload: onChangePayload ?? field.onChangePayload,
            editorSectionProps,
            selectedOptions: field.isMultiSelect ? picked : (picked[0] ?? []),
            trackEvent,
          });
        }}
      />
    </View>
  );
}

export const FieldSelector = withPublisherTracking(FieldSelectorView);
