/*
 * Shows how far a member has come with the mandatory questions, as a message above a bar. The
 * form-level component counts from the current questions and answers on each render and passes the
 * two numbers to the drawing component, which works out the message, the width and the
 * accessibility values. No state is kept here, so the bar follows whatever values the form passes
 * in.
 */
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import type { ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { FormValues } from "../../../ui/forms";
import { StyleSheet } from "../../../ui/kit";
import { isAnswered } from "./screenerValidation";

/**
 * Zero is a valid number and is kept; the fallback replaces only NaN and values that are not
 * numbers.
 */
export const safeGetNumber = (value: unknown, fallback: number): number =>
  typeof value === "number" && !Number.isNaN(value) ? value : fallback;

/** Mandatory questions among the shown ones, and how many of them are still unanswered. */
export function countProgress({
  fields,
  requiredFields,
  values,
  fieldKeyExtractor,
}: {
  fields: readonly ScreenerQuestion[];
  requiredFields: Readonly<Record<string, boolean>>;
  values: FormValues;
  fieldKeyExtractor: (field: ScreenerQuestion) => string;
}) {
  // A question whose key is absent from the map counts as optional and affects neither number.
  // With five questions, three of them required and one of those answered, the result is a total
  // of 3 and 2 unfilled.
  const mandatory = fields.filter((field) => requiredFields[fieldKeyExtractor(field)]);
  return {
    totalQuestionsCount: mandatory.length,
    unfilledQuestionsCount: mandatory.filter((field) => !isAnswered(values[fieldKeyExtractor(field)])).length,
  };
}

export function progressMessage(unfilled: number): string {
  // Zero open questions, including a form with no mandatory ones, reads as complete. Otherwise 1
  // gives "1 Step Left" and 2 gives "2 Steps Left".
  if (unfilled <= 0) return __("Hooray! You have completed all the steps.");
  return formatString(__("{unfilledCount} {stepsLabel} Left"), {
    unfilledCount: String(unfilled),
    stepsLabel: unfilled === 1 ? __("Step") : __("Steps"),
  });
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  message: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  track: { height: 5, borderRadius: 4, backgroundColor: colors.border_color_light, overflow: "hidden", width: "100%" },
  fill: { height: 5, borderRadius: 4, backgroundColor: colors.button_color },
}));

/** @public */
export function ProfileProgress({
  unfilledQuestionsCount,
  totalQuestionsCount,
  containerStyle,
}: {
  unfilledQuestionsCount: number;
  totalQuestionsCount: number;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const total = safeGetNumber(totalQuestionsCount, 0);
  const unfilled = safeGetNumber(unfilledQuestionsCount, 0);
  // Without mandatory questions the bar is full, which also avoids 0 / 0 and a NaN width. With 3
  // in total and 1 unfilled the fraction is 2 / 3, drawn as 67%.
  const fraction = total === 0 ? 1 : (total - unfilled) / total;
  const message = progressMessage(unfilled);
  // React's generated ids can contain colons, which are awkward in selectors; they are stripped
  // once here, so the message and the bar's aria-labelledby refer to the same id.
  const labelId = React.useId().replace(/:/g, "");
  return (
    <View style={containerStyle}>
      <Text style={styles.message} testID="progressMessage" nativeID={labelId}>
        {message}
      </Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-labelledby={labelId}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={total - unfilled}
        aria-valuetext={message}
      >
        <View style={[styles.fill, { width: `${Math.round(fraction * 100)}%` }]} />
      </View>
    </View>
  );
}

/**
 * The props are derived from the counting function's parameter, so a change to its inputs shows up
 * here as a type error.
 */
export function FormProgressBar({
  fields,
  requiredFields,
  values,
  fieldKeyExtractor,
  containerStyle,
}: Parameters<typeof countProgress>[0] & { containerStyle?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <ProfileProgress
      {...countProgress({ fields, requiredFields, values, fieldKeyExtractor })}
      containerStyle={containerStyle}
    />
  );
}
