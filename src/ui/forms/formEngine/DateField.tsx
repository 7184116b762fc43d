// The engine's date field: shows its value formatted and asks its owner to open a picker.
import React from "react";
import { Text, View } from "react-native";

import { formatDate } from "../../../store/model/dates/dateUtils";
import { Accessibility, Icon, getTheme as getAppTheme } from "../../kit";
import { useFormTheme } from "./theme";
import type { BaseFieldProps, ValueItem } from "./types";
import { FieldError, errorText } from "./views";

/**
 * Shows a value held in epoch milliseconds as text and leaves the picking to its owner. A press
 * hands the current date and an onConfirm callback to onPress; when the owner calls onConfirm with
 * the picked milliseconds, they are wrapped in a one-item value list and sent to onChange. The
 * field keeps no date of its own, so the new one appears once values comes back changed.
 */
export interface DatePressArgs {
  date?: number;
  onConfirm: (epochMillis: number) => void;
  onDismiss?: () => void;
  modalProps?: Record<string, unknown>;
}

export interface EngineDateFieldProps extends BaseFieldProps {
  displayDateFormat?: string;
  onPress?: (args: DatePressArgs) => void;
}

/**
 * Accepts finite numbers and numeric strings: "86400000" becomes 86400000, while "2024-01-05" is
 * not numeric and gives undefined. The empty string is excluded first because Number("") is 0,
 * which would show as a date in 1970.
 */
const toMillis = (data: unknown): number | undefined =>
  typeof data === "number" && Number.isFinite(data)
    ? data
    : typeof data === "string" && data !== "" && Number.isFinite(Number(data))
      ? Number(data)
      : undefined;

/**
 * The label is a formatted copy for display; data keeps the exact number that toMillis reads back.
 */
function dateValue(epochMillis: number, displayDateFormat: string): ValueItem[] {
  return [{ key: String(epochMillis), label: formatDate(epochMillis, displayDateFormat), data: epochMillis }];
}

export function DateField({
  field,
  fieldId,
  values,
  error,
  onChange,
  placeholder,
  onPress,
  displayDateFormat = "dd MMMM, yyyy",
  containerStyle,
  renderError,
}: EngineDateFieldProps): React.JSX.Element {
  const theme = useFormTheme();
  const date = toMillis(values?.[0]?.data);
  // Compared with undefined and not tested for truth, since 0 is a valid date.
  const shown = date !== undefined ? formatDate(date, displayDateFormat) : "";
  const editable = field?.editable !== false;
  return (
    <View style={containerStyle}>
      <Accessibility.Button
        disabled={!editable}
        testId={fieldId ? `dateField:${fieldId}` : undefined}
        accessibilityConfig={{
          role: "button",
          "aria-haspopup": "dialog",
          "aria-label": [field?.fieldLabel, shown || placeholder || field?.placeholder].filter(Boolean).join(", "),
        }}
        onPress={() => onPress?.({ date, onConfirm: (millis) => onChange?.(dateValue(millis, displayDateFormat)) })}
        style={[
          theme.input,
          theme.inputRow,
          errorText(error) ? theme.inputInError : null,
          editable ? null : theme.inputDisabled,
        ]}
      >
        <Text style={[theme.valueText, { flex: 1 }, shown ? null : theme.placeholderColor]}>
          {shown || placeholder || field?.placeholder || ""}
        </Text>
        <Icon name="datepicker" size={18} color={getAppTheme().colors.icon_grey} />
      </Accessibility.Button>
      {renderError ? renderError({ error, fieldId }) : <FieldError error={error} fieldId={fieldId} />}
    </View>
  );
}
