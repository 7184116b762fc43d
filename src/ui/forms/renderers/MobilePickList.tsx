// The pick-list field of the apps and mobile browsers: the chosen values, and a press that opens
// the bottom-sheet value selector.
import React from "react";
import { Text, View } from "react-native";

import { Accessibility, Icon, getTheme } from "../../kit";
import { useFormTheme } from "../formEngine/theme";
import { FieldError, errorText } from "../formEngine/views";
import type { PickListFieldProps } from "./pickListTypes";
import { usePickList } from "./usePickList";

/**
 * Keeps no selection of its own: pressing hands the current values to the selector, and confirming
 * passes the selected ones to onChange. The field shows the new choice once the parent supplies it
 * as values.
 */
export function MobilePickList(props: PickListFieldProps): React.JSX.Element {
  const {
    field,
    fieldId = "",
    placeholder,
    options,
    values = [],
    onChange,
    keyExtractor,
    dataAdapter,
    optionRenderer,
    valueRenderer,
    renderError,
    error,
    containerStyle,
    innerContainerStyle,
    pickerConfig,
    accessibilityConfig,
  } = props;
  const theme = useFormTheme();
  // The hook is given the options and how to present them, while the current values are passed to
  // open at the press, so the selector starts from the selection of that moment.
  const { open } = usePickList({ field, fieldId, options, optionRenderer, dataAdapter, keyExtractor, pickerConfig });
  // Read-only needs an explicit false; it disables the button and adds the disabled style.
  const editable = field?.editable !== false;
  // A missing label falls back to the data as text, so a value with only data 5 shows "5", and one
  // with neither adds an empty entry.
  const shown = values.map((value) => value.label ?? String(value.data ?? "")).join(", ");
  // The text falls through the chosen values, the placeholder prop, the field's placeholder and
  // its name, skipping empty strings. A custom valueRenderer replaces this text but not the
  // accessible name, which is still built from the labels. Likewise, renderError takes the place
  // of the standard error view.
  return (
    <View style={containerStyle}>
      <Accessibility.Button
        disabled={!editable}
        testId={`pickList:${fieldId}`}
        accessibilityConfig={[
          {
            role: "button",
            "aria-haspopup": "listbox",
            "aria-label": [field?.fieldLabel, shown || placeholder || field?.placeholder].filter(Boolean).join(", "),
          },
          accessibilityConfig,
        ]}
        onPress={() => open({ value: values, onConfirm: (selected) => onChange?.(selected) })}
        style={[
          theme.input,
          theme.inputRow,
          errorText(error) ? theme.inputInError : null,
          editable ? null : theme.inputDisabled,
          innerContainerStyle,
        ]}
      >
        {valueRenderer ? (
          valueRenderer({ fieldItem: field, values, onChange })
        ) : (
          <Text numberOfLines={1} style={[theme.valueText, { flex: 1 }, shown ? null : theme.placeholderColor]}>
            {shown || placeholder || field?.placeholder || field?.name || ""}
          </Text>
        )}
        <Icon name="chevron-down" size={16} color={getTheme().colors.icon_grey} />
      </Accessibility.Button>
      {renderError ? renderError({ error, fieldId }) : <FieldError error={error} fieldId={fieldId} />}
    </View>
  );
}
