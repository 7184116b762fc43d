// The schedule picker: a month calendar for the day, hour and minute fields for the time, the
// refusal of a time outside the allowed range, and Cancel / confirm.
import { startOfDay } from "date-fns";
import React, { useCallback, useMemo, useState } from "react";
import { Text, View } from "react-native";

import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { DatePickerContainer } from "../../../ui/components/calendar/DatePicker";
import type { DayItemProps } from "../../../ui/components/calendar/DayItem";
import { BottomSheetHeader } from "../../../ui/components/OptionsSelector/BottomSheetHeader";
import { Accessibility, StyleSheet, TextInput } from "../../../ui/kit";
import { DATE_PICKER_TEST_IDS } from "./datePickerTestIds";
import {
  combineDayAndTime,
  lastSelectableDay,
  padTimeField,
  parseTimeField,
  validateScheduleTime,
  type ScheduleValidator,
} from "./scheduleTime";

export interface DateTimePickerViewProps {
  mode?: "date" | "datetime" | "time";
  /** Epoch milliseconds shown first. */
  initialDate: number;
  /**
   * Inclusive lower bound, epoch milliseconds: a moment equal to it is accepted.
   */
  minimumDate?: number;
  /** Exclusive upper bound, epoch milliseconds. */
  maximumDate?: number;
  /**
   * Runs after the check of the minimum, so it is not asked about moments that are already too
   * early.
   */
  validate?: ScheduleValidator;
  /** Draws the refusal inside the picker (web). */
  renderValidationError?: (errorMessage?: string) => React.ReactNode;
  /** Reports the refusal outside the picker, e.g. as a toast (phones). */
  onError?: (description?: string) => void;
  title?: string;
  renderTitle?: () => React.ReactNode;
  renderDayItem?: (props: DayItemProps & { key?: string }) => React.ReactNode;
  onChangeMonth?: (date: Date) => void;
  /** The web pop-up's width when the opener names one. */
  webWidth?: number;
  /**
   * Missing or empty text falls back to the translated "Done".
   */
  confirmText?: string;
  /**
   * Called only with a moment that passed the checks.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Default widths of the web pop-up, used when `webWidth` is not given; the wider one applies when
 * there is a maximum date.
 */
const WEB_WIDTH = 320;
const WEB_WIDTH_WITH_MAXIMUM = 355;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_dialog, paddingBottom: 12 },
  calendar: { alignItems: "center" },
  timeRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 8 },
  timeField: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    width: 52,
    height: 40,
    textAlign: "center",
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border_color_light,
  },
  timeFieldInvalid: { borderColor: colors.text_error },
  separator: { ...textTypes.headline_bold, color: colors.text_primary, marginHorizontal: 8 },
  summary: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", paddingHorizontal: 12 },
  error: {
    ...textTypes.caption_L_light,
    color: colors.text_error,
    textAlign: "center",
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  actions: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 12, paddingTop: 12 },
  action: { marginLeft: 8 },
}));

interface TimeFieldProps {
  field: "hour" | "minute";
  label: string;
  testId: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Drives both the red border and `aria-invalid`, so sight and screen reader agree.
   */
  isValid: boolean;
}

/** One two-digit number field of the time: digits only, padded when it loses focus. */
function TimeField({ field, label, testId, text, onChangeText, isValid }: TimeFieldProps): React.JSX.Element {
  // Pads a usable value, so "7" becomes "07". Empty or out-of-range text such as "24" is left as
  // typed, so that it stays next to the message about it.
  const onBlur = () => {
    const value = parseTimeField(text, field);
    if (value !== undefined) onChangeText(padTimeField(value));
  };
  // Non-digits are removed before the cut to two characters, so "1:23" becomes "12" rather than
  // "1:". The parent holds the text, and the range is judged there, not while typing.
  return (
    <TextInput
      testID={testId}
      accessibilityConfig={{ "aria-label": label, "aria-invalid": !isValid }}
      value={text}
      onChangeText={(typed: string) => onChangeText(typed.replace(/\D/g, "").slice(0, 2))}
      onBlur={onBlur}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={2}
      selectTextOnFocus
      style={[styles.timeField, isValid ? null : styles.timeFieldInvalid]}
    />
  );
}

/** Which values an hour or minute field takes, for the fields that hold none. */
function TimeFieldProblems({ hour, minute }: { hour?: number; minute?: number }): React.JSX.Element {
  // With both values missing the two sentences are joined by a space, hour first. The caller
  // renders this only when at least one is missing, so the alert is not empty.
  const problems = [
    hour === undefined ? __("Enter an hour from 0 to 23.") : undefined,
    minute === undefined ? __("Enter minutes from 0 to 59.") : undefined,
  ].filter((problem): problem is string => problem !== undefined);
  return (
    <Accessibility.Text
      accessibilityConfig={{ role: "alert", "aria-live": "polite" }}
      style={styles.error}
      testId={DATE_PICKER_TEST_IDS.TIME_FIELD_ERROR}
    >
      {problems.join(" ")}
    </Accessibility.Text>
  );
}

/**
 * The state is just the day and the two texts. On each render the texts are parsed to numbers, the
 * numbers and the day make `chosen`, and `chosen` is validated; the summary, the refusal and the
 * button all follow from that. Keep these values derived rather than stored, or they could
 * disagree with the fields.
 */
export function DateTimePickerView({
  mode = "datetime",
  initialDate,
  minimumDate,
  maximumDate,
  validate,
  renderValidationError,
  onError,
  title,
  renderTitle,
  renderDayItem,
  onChangeMonth,
  webWidth,
  confirmText,
  onConfirm,
  onCancel,
}: DateTimePickerViewProps): React.JSX.Element {
  const initial = useMemo(() => new Date(initialDate), [initialDate]);
  // These initialisers run on the first render only, so a later `initialDate` does not overwrite
  // the day or the text the user has entered.
  const [day, setDay] = useState(() => startOfDay(initial));
  // Held as text rather than as a number, so that an empty or half-typed field can be shown as it
  // is.
  const [hourText, setHourText] = useState(() => padTimeField(initial.getHours()));
  const [minuteText, setMinuteText] = useState(() => padTimeField(initial.getMinutes()));
  const withTime = mode !== "date";
  const withDay = mode !== "time";

  // `undefined` stands for empty or out-of-range text. Compare with `undefined` and not by
  // truthiness, since 0 is a valid hour and minute.
  const hour = parseTimeField(hourText, "hour");
  const minute = parseTimeField(minuteText, "minute");
  // A date-only pick keeps the time it was opened with.
  const chosen = withTime
    ? hour !== undefined && minute !== undefined
      ? combineDayAndTime(day, hour, minute)
      : undefined
    : combineDayAndTime(day, initial.getHours(), initial.getMinutes());
  // No moment means no verdict, so `result` is `undefined` while the time is incomplete.
  const result =
    chosen !== undefined ? validateScheduleTime({ date: chosen, minimumDate, maximumDate, validate }) : undefined;
  // True only for a complete moment that failed. An incomplete time is not a refusal and is
  // handled apart.
  const refused = result !== undefined && !result.isValid;

  // Memoised so that the calendar gets the same `Date` object while `initialDate` is unchanged,
  // for instance while the user types a time.
  const initialDay = useMemo(() => startOfDay(initial), [initial]);
  // Drops any time of day the calendar hands over; the time comes from the fields or, in date
  // mode, from the initial moment.
  const onDateSelected = useCallback((picked: Date) => setDay(startOfDay(picked)), []);

  // Checks again what the button's disabled state implies, and is the one place that reports
  // through `onError`. Take 19:00 on a day whose maximum is 18:30: with a reporter the button is
  // enabled, and the press ends in `onError` without confirming.
  const confirm = () => {
    if (chosen === undefined || !result) return;
    if (!result.isValid) {
      onError?.(result.errorMessage);
      return;
    }
    // `chosen` is a number of milliseconds, while the callback takes a `Date`.
    onConfirm(new Date(chosen));
  };

  // A time field's own fault comes first: until both hold a time there is no moment to check.
  let refusal: React.ReactNode = null;
  // The order sets the precedence. The field problems win, then the opener's renderer, even if
  // `onError` is also given. The built-in text appears only when neither exists; with `onError`
  // alone, nothing is drawn and the message waits for the press.
  if (withTime && (hour === undefined || minute === undefined))
    refusal = <TimeFieldProblems hour={hour} minute={minute} />;
  else if (refused && renderValidationError) refusal = renderValidationError(result.errorMessage);
  else if (refused && !onError)
    refusal = (
      <Accessibility.Text accessibilityConfig={{ role: "alert", "aria-live": "polite" }} style={styles.error}>
        {result.errorMessage}
      </Accessibility.Text>
    );

  // The calendar works in whole days, so `lastSelectableDay` turns the exclusive maximum into the
  // last day that still has room: a maximum at midnight starting May 21 leaves May 20 as the last.
  // The time within that day is left to the validation. The summary depends on `chosen` alone, so
  // a refused moment is still spelled out above its refusal.
  return (
    <View
      testID={DATE_PICKER_TEST_IDS.CONTAINER}
      style={[
        styles.container,
        __IS_WEB ? { width: webWidth ?? (typeof maximumDate === "number" ? WEB_WIDTH_WITH_MAXIMUM : WEB_WIDTH) } : null,
      ]}
    >
      {renderTitle ? (
        renderTitle()
      ) : (
        <BottomSheetHeader title={title} showPanelHandle={!__IS_WEB} shouldShowSaveButton={false} />
      )}
      {withDay ? (
        <View style={styles.calendar}>
          <DatePickerContainer
            initialControlDate={initialDay}
            initialSelectedDate={initialDay}
            minDate={typeof minimumDate === "number" ? minimumDate : undefined}
            maxDate={lastSelectableDay(maximumDate)}
            onDateSelected={onDateSelected}
            renderDayItem={renderDayItem}
            onChangeMonth={onChangeMonth}
          />
        </View>
      ) : null}
      {withTime ? (
        <View style={styles.timeRow}>
          <TimeField
            field="hour"
            label={__("Hour")}
            testId={DATE_PICKER_TEST_IDS.HOUR_FIELD}
            text={hourText}
            onChangeText={setHourText}
            isValid={hour !== undefined}
          />
          <Text style={styles.separator} aria-hidden>
            :
          </Text>
          <TimeField
            field="minute"
            label={__("Minute")}
            testId={DATE_PICKER_TEST_IDS.MINUTE_FIELD}
            text={minuteText}
            onChangeText={setMinuteText}
            isValid={minute !== undefined}
          />
        </View>
      ) : null}
      {chosen !== undefined ? (
        <Accessibility.Text
          testId={DATE_PICKER_TEST_IDS.SUMMARY}
          accessibilityConfig={{ "aria-live": "polite" }}
          style={styles.summary}
        >
          {formatDate(
            chosen,
            !withDay
              ? getDateFormats().HOURS_MINUTES_A
              : withTime
                ? getDateFormats().MONTH_DAY_YEAR_AT_TIME
                : getDateFormats().SHORT_MONTH_DAY_FULL_YEAR,
          )}
        </Accessibility.Text>
      ) : null}
      {refusal}
      <View style={styles.actions}>
        <SecondaryButton
          testId={DATE_PICKER_TEST_IDS.CANCEL}
          label={__("Cancel")}
          onPress={onCancel}
          styleProps={{ buttonContainerStyle: styles.action }}
        />
        <PrimaryButton
          testId={DATE_PICKER_TEST_IDS.CONFIRM}
          label={confirmText || __("Done")}
          onPress={confirm}
          // With an outside reporter the press is what reports the refusal; otherwise it is shown already.
          disabled={chosen === undefined || (refused && !onError)}
          styleProps={{ buttonContainerStyle: styles.action }}
        />
      </View>
    </View>
  );
}
