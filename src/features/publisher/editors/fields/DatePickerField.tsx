// The publisher's date field: shows a stored date and time, opens the date-time picker, writes the
// confirmed date in milliseconds.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { withLineHeightMultiplier } from "../../../../ui/components/styles/deviceStyleUtils";
import { Button, ICON_SET, Icon, StyleSheet, useTheme } from "../../../../ui/kit";
import { openDatePicker } from "../../../share";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import { fieldEditorStyles } from "./fieldStyles";
import { handleFieldTracking } from "./fieldTracking";
import {
  matchStoredShape,
  readFieldValue,
  sectionAction,
  shownValue,
  updationPathOf,
  writeAtPath,
  type EditorFieldDescriptor,
  type FieldErrorObject,
  type PayloadFunction,
  type SectionProps,
} from "./fieldWrite";
import { PublisherFieldError } from "./PublisherFieldError";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  valueRow: { flexDirection: "row", alignItems: "center" },
  icon: { marginRight: 8 },
  date: { ...withLineHeightMultiplier(textTypes.body_S_light, 1.27), color: colors.text_primary },
  placeholder: { ...textTypes.body_S_light, color: colors.text_placeholder },
}));

/** The stored value as milliseconds, or nothing for an absent, empty or non-numeric value. */
function toDateMillis(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  // Blank text must leave before the conversion, because Number("") is 0 and would show as a date
  // in 1970.
  if (text === "") return undefined;
  // The text "1700000000000" becomes that number, while "2024-01-01" gives NaN and counts as no
  // date. A stored 0 is finite and stays a real date.
  const millis = Number(text);
  return Number.isFinite(millis) ? millis : undefined;
}

export interface DatePickerViewProps {
  field: EditorFieldDescriptor;
  /**
   * The stored value as text; the view parses it back to milliseconds itself and shows the
   * placeholder when that fails.
   */
  value: string;
  errorObject?: FieldErrorObject;
  /**
   * Gets the milliseconds on display, or undefined while the placeholder shows, which leaves the
   * choice of a starting date to the container.
   */
  onPressDatePicker: (shownMillis: number | undefined) => void;
}

/** The field's look: label and value box as one button; the placeholder while there is no date. */
/** @public */
export function DatePicker({ field, value, errorObject, onPressDatePicker }: DatePickerViewProps): React.JSX.Element {
  const { colors } = useTheme();
  const millis = toDateMillis(value);
  // Compared with undefined rather than tested for truth, so that millisecond 0 is still
  // formatted.
  const shown = millis === undefined ? undefined : formatDate(millis, getDateFormats().DATE_TIME);
  return (
    <View style={field.containerStyle as StyleProp<ViewStyle>}>
      <Button
        onPress={() => onPressDatePicker(millis)}
        hoverable={false}
        accessibilityConfig={{ role: "button" }}
        testId={field.testId ?? `datePicker_${field.key ?? ""}`}
      >
        <PublisherFieldLabel field={field} />
        <View
          style={[
            fieldEditorStyles.valueBox,
            styles.valueRow,
            errorObject?.error ? fieldEditorStyles.valueBoxError : null,
          ]}
        >
          <Icon name="event" iconSet={ICON_SET.MATERIAL_ICONS} size={16} color={colors.icon_dark} style={styles.icon} />
          {shown ? (
            <Text style={styles.date}>{shown}</Text>
          ) : (
            <Text style={styles.placeholder}>{field.placeholder ?? ""}</Text>
          )}
        </View>
      </Button>
      {errorObject?.error ? <PublisherFieldError errorText={errorObject.errorText} /> : null}
    </View>
  );
}

interface DatePickerFieldProps {
  field: EditorFieldDescriptor;
  editorSectionProps?: SectionProps;
  /**
   * Goes to readFieldValue and to updationPathOf alike, so reading and writing use the same
   * position.
   */
  index?: number;
  /** The name of the section's action to run; a descriptor's own function is not one. */
  onChange?: unknown;
  /**
   * Builds the payload that the confirmed date is written into. With it the action receives a
   * whole payload, without it just the milliseconds.
   */
  onChangePayload?: PayloadFunction;
  errorObject?: FieldErrorObject;
}

/** Reads the value, opens the picker and writes what the user confirms; the given view draws the field. */
/** @public */
export function DatePickerContainer(DateView: React.ComponentType<DatePickerViewProps>) {
  function DatePickerFieldContainer({
    field,
    editorSectionProps = {},
    index,
    onChange,
    onChangePayload,
    errorObject,
    trackEvent,
  }: DatePickerFieldProps & { trackEvent: PublisherTrackEvent }): React.JSX.Element {
    // Read at each render for display only; a field without a getter starts from an empty string.
    const stored = field.getFieldPathFromProps ? readFieldValue(field, editorSectionProps, index) : "";
    const onConfirm = (date: Date | number) => {
      // The picker's result may be a Date or a number, and both end as milliseconds: a Date one
      // second after the epoch gives 1000.
      const millis = date instanceof Date ? date.getTime() : Number(date);
      // Tracking comes before the checks below, so a confirmed date is reported even when no
      // action or path is found and nothing is written. It gets the plain number, not the reshaped
      // value.
      handleFieldTracking({ field, trackEvent, value: millis, editorSectionProps });
      // Fits the new date to the form of the value already stored. Only the payload branch uses
      // the result; the direct call at the end passes the plain number.
      const value = matchStoredShape(readFieldValue(field, editorSectionProps, index), millis);
      // The container's own prop wins, and the descriptor's handler is used only when that prop is
      // null or undefined. The payload builder is chosen the same way.
      const action = sectionAction(editorSectionProps, onChange ?? field.onChange);
      const payloadOf = onChangePayload ?? field.onChangePayload;
      if (payloadOf) {
        const path = updationPathOf(field, index);
        // A payload write needs both an action to call and a path to write at. If either is absent
        // the method stops here and does not fall through to the direct call, which would send a
        // bare number to an action that expects a payload.
        if (!action || path === undefined) return;
        const next = writeAtPath(payloadOf(editorSectionProps), path, value);
        // An undefined result from writeAtPath means there is nothing to send, so the action is
        // not run.
        if (next !== undefined) action(next);
        return;
      }
      action?.(millis);
    };
    // The current time is taken when the field is pressed, not when it is drawn, and only when no
    // date is shown; a shown 0 is kept as the starting date.
    return (
      <DateView
        field={field}
        value={shownValue(stored)}
        errorObject={errorObject}
        onPressDatePicker={(shownMillis) =>
          openDatePicker({ selectedDate: shownMillis ?? Date.now(), mode: "datetime", onConfirm })
        }
      />
    );
  }
  // Names the wrapper after the view it draws, for example DatePickerContainer(DatePicker), so
  // that fields built from different views can be told apart in React's tools.
  DatePickerFieldContainer.displayName = `DatePickerContainer(${DateView.displayName ?? DateView.name})`;
  return withPublisherTracking(DatePickerFieldContainer);
}

export const DatePickerField = DatePickerContainer(DatePicker);
