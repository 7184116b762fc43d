// The date renderer: the engine's date field with the platform date picker behind its press.
import React, { memo, useCallback, useState } from "react";
import { View } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { DatePickerModal } from "../../../platform/datePicker";
import { startOfDay } from "../../../store/model/dates/dateUtils";
import { DateField as EngineDateField, type DatePressArgs, type EngineDateFieldProps } from "../formEngine/DateField";
import { VALIDATION_ERROR_TYPES, type CheckResult, type FieldDescriptor } from "../formEngine/types";

export interface DateFieldRendererProps extends EngineDateFieldProps {
  mode?: "date" | "datetime";
  /**
   * When given, this wins over the minimum in the field's additional settings, even if it is 0.
   */
  minimumDate?: number;
}

/** Valid unless the field is required and has no value. */
export function validateDateField(field: FieldDescriptor | undefined, value: unknown): CheckResult {
  // Absence is tested explicitly rather than by truthiness, so 0, which is a valid moment in
  // milliseconds, counts as a value. An empty list counts as blank.
  const absent = value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
  if (field?.required && absent) {
    return {
      isValid: false,
      error: {
        type: VALIDATION_ERROR_TYPES.MANDATORY,
        message: formatString(__("Hold on! {title} can't be blank"), { title: field.fieldLabel ?? "" }),
      },
    };
  }
  return { isValid: true };
}

/** The confirmed moment: a date field keeps the start of the chosen day, a date-and-time field the time too. */
export const confirmedMillis = (date: Date, mode: "date" | "datetime"): number =>
  mode === "date" ? (startOfDay(date) as Date).getTime() : date.getTime();

function DateFieldRendererView({
  mode = "datetime",
  minimumDate,
  displayDateFormat = "dd MMMM, yyyy",
  ...props
}: DateFieldRendererProps): React.JSX.Element {
  const minimum = minimumDate ?? props.field?.additional?.minimumDate;
  // Doubles as the picker's open flag: the modal is visible exactly while a request is held. The
  // request also carries the starting date and the callbacks of the press that opened it.
  const [request, setRequest] = useState<DatePressArgs | undefined>(undefined);
  const onPress = useCallback((args: DatePressArgs) => setRequest(args), []);
  // Tells both possible listeners about the dismissal, the request's own and the one in its
  // modalProps, then drops the request, which hides the picker.
  const close = () => {
    request?.onDismiss?.();
    (request?.modalProps?.onDismiss as (() => void) | undefined)?.();
    setRequest(undefined);
  };
  // The press handler and validation come after the caller's props, so this renderer's versions
  // are the ones the engine field uses.
  return (
    <View>
      <EngineDateField
        {...props}
        displayDateFormat={displayDateFormat}
        onPress={onPress}
        validate={validateDateField}
      />
      <DatePickerModal
        visible={Boolean(request)}
        date={request?.date}
        mode={mode}
        minimumDate={minimum}
        label={props.field?.fieldLabel}
        onDismiss={close}
        onConfirm={(date) => {
          // Confirming reports the moment and clears the request directly, without going through
          // close, so the dismissal callbacks are not run here. For 15 March at 14:30, "date" mode
          // reports the start of 15 March and "datetime" keeps 14:30.
          request?.onConfirm(confirmedMillis(date, mode));
          setRequest(undefined);
        }}
      />
    </View>
  );
}

/**
 * Memoised with React's shallow comparison, so a parent that passes a new field object or callback
 * on each render still causes a new render here.
 */
export const DateFieldRenderer = memo(DateFieldRendererView);
