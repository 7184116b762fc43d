// The give-points form (route `add_points`): a points event, the points (a whole number other
// than 0 within the award limit the server holds, negative to take points away) and a description;
// a large award is confirmed first, then handed to the opener's `onSubmit`.
import React, { useState } from "react";
import { Text, View } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { formatPlainNumber } from "../../../core/utils/numberFormat";
import { restoreHeldParams } from "../../../navigation/heldParams";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { Button, StyleSheet, TextInput, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { POINTS_AWARD_LIMIT } from "../api/userManagementPaths";

/** From this many points (given or taken away) the form asks once more before it sends. */
export const LARGE_AWARD_POINTS = 1_000;

/** The typed points as a whole number within the award limit, other than 0; grouping commas allowed. */
export function readAwardPoints(text: string): number | undefined {
  // Surrounding spaces and commas go before the check, wherever the commas stand: " 1,500 "
  // becomes "1500" and "-2,000" becomes "-2000".
  const plain = text.trim().replace(/,/g, "");
  // Only an optional sign and digits pass, so an empty field, a lone "-", "1.5" and "1e3" all give
  // undefined. Without this test Number("") would turn an empty field into 0 and Number("1e3")
  // would be read as 1000.
  if (!/^[+-]?\d+$/.test(plain)) return undefined;
  const value = Number(plain);
  // Zero is refused, "-0" included, since -0 equals 0 in JavaScript. The limit holds for both
  // signs through Math.abs, and a digit string too long for a number becomes huge or Infinity and
  // fails the same comparison.
  return value !== 0 && Math.abs(value) <= POINTS_AWARD_LIMIT ? value : undefined;
}

/**
 * A function rather than a constant, so the text is looked up when the form draws and not when the
 * module loads. Both ends come from the one limit that readAwardPoints checks, which keeps the
 * hint and the check in step.
 */
const rangeText = () =>
  formatString(__("A whole number from {min} to {max}; a negative number takes points away."), {
    min: formatPlainNumber(-POINTS_AWARD_LIMIT),
    max: formatPlainNumber(POINTS_AWARD_LIMIT),
  });

/**
 * The `key` is what reaches `onSubmit`; the label is for display only and is looked up at each
 * call. The first entry is the form's starting choice, so reordering the list changes the default
 * and emptying it would break the form's first render.
 */
export const POINTS_EVENTS = () => [
  { key: "EVENT_ATTENDED", label: __("Event attended") },
  { key: "CONTENT_CONTRIBUTION", label: __("Content contribution") },
  { key: "REFERRAL", label: __("Referral") },
  { key: "OTHER", label: __("Other") },
];

/**
 * The selected chip's fill appends an alpha pair to `button_color`, which works only while that
 * colour is a six-digit hex value; a named or rgb() colour would make the string invalid.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: { backgroundColor: colors.background_color_primary, minWidth: 320, maxWidth: 480, width: "100%" },
  body: { padding: 16, gap: 12 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  events: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  event: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  eventSelected: { borderColor: colors.button_color, backgroundColor: `${colors.button_color}1A` },
  eventLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  input: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.text_primary,
  },
  hint: { ...textTypes.caption_L_light, color: colors.text_secondary },
  error: { ...textTypes.caption_L_light, color: colors.tvx_clr_red },
  confirmTitle: { ...textTypes.body_L_bold, color: colors.text_primary },
  confirmText: { ...textTypes.body_S_light, color: colors.text_primary },
  back: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  backLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  footer: { flexDirection: "row", justifyContent: "flex-end", padding: 12, gap: 12 },
  submit: { backgroundColor: colors.button_color, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  submitDisabled: { opacity: 0.5 },
  submitLabel: { ...textTypes.body_S_bold, color: colors.text_white ?? "#FFFFFF" },
}));

/**
 * The points keep their sign, so a deduction arrives as a negative number. The return value is
 * ignored: the form does not wait for a result from its opener.
 */
type Submit = (payload: { points: number; event: string; description: string }) => unknown;

/** The second look at a large award: what it gives or takes, and a way back to change it. */
/** The question of the second look: how many points, given or taken away, and from whom. */
export function largeAwardQuestion(points: number, recipient?: string): string {
  // The sign is dropped because the wording already carries the direction: -1500 asks to take away
  // 1500 points, not -1500.
  const amount = formatPlainNumber(Math.abs(points));
  // Each case is a whole sentence of its own instead of joined fragments, so a translation can
  // order its words freely. Zero would fall on the taking-away side, but readAwardPoints never
  // lets it get this far.
  if (!recipient)
    return points > 0
      ? formatString(__("Give {points} points?"), { points: amount })
      : formatString(__("Take away {points} points?"), { points: amount });
  return points > 0
    ? formatString(__("Give {points} points to {recipient}?"), { points: amount, recipient })
    : formatString(__("Take {points} points away from {recipient}?"), { points: amount, recipient });
}

/**
 * Takes the place of the form's fields inside the same dialog and keeps no state of its own. The
 * number, event and description stay in AddPointsScreen, so going back shows them as they were
 * typed.
 */
function ConfirmLargeAward({
  points,
  recipient,
  onBack,
  onConfirm,
}: {
  points: number;
  recipient?: string;
  onBack: () => void;
  onConfirm: () => void;
}) {
  const title = largeAwardQuestion(points, recipient);
  return (
    <>
      <View style={styles.body} testID="addPointsConfirm">
        <Text style={styles.confirmTitle} role="heading">
          {title}
        </Text>
        <Text style={styles.confirmText}>{__("That is a large award. Check the number before you confirm it.")}</Text>
      </View>
      <View style={styles.footer}>
        <Button onPress={onBack} style={styles.back} accessibilityConfig={{ role: "button", "aria-label": __("Back") }}>
          <Text style={styles.backLabel}>{__("Back")}</Text>
        </Button>
        <Button
          onPress={onConfirm}
          style={styles.submit}
          accessibilityConfig={{ role: "button", "aria-label": __("Confirm") }}
          testID="addPointsConfirmSubmit"
        >
          <Text style={styles.submitLabel}>{__("Confirm")}</Text>
        </Button>
      </View>
    </>
  );
}

/**
 * Typed text becomes a number through readAwardPoints on each render, and that number decides
 * whether the button is enabled, which message shows and what is sent. `submit` either sends at
 * once or switches to ConfirmLargeAward, whose confirm button calls the same `send`.
 */
export default function AddPointsScreen({
  route,
  navigation,
  dismissModal,
}: {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}) {
  // The cast checks nothing at run time. `recipient` is therefore kept as unknown and tested below
  // before it is put into a sentence.
  const params = restoreHeldParams(route?.params ?? {}) as { onSubmit?: Submit; recipient?: unknown };
  // An empty or non-text recipient becomes undefined, which makes largeAwardQuestion choose the
  // wording without a name.
  const recipient = typeof params.recipient === "string" && params.recipient ? params.recipient : undefined;
  const events = POINTS_EVENTS();
  // Starts on the first event, so a submission always carries an event key and the form needs no
  // check for a missing choice.
  const [event, setEvent] = useState(events[0]!.key);
  // Holds the raw text, not a number: half-typed input such as "-" has no numeric value yet and
  // would be lost if the field were rewritten from the parsed result.
  const [points, setPoints] = useState("");
  const [description, setDescription] = useState("");
  const [confirming, setConfirming] = useState(false);
  // Derived on each render instead of kept in state, so it cannot drift from the text in the
  // field.
  const value = readAwardPoints(points);
  const valid = value !== undefined;
  // A modal's own dismissal comes first; going back is used only when the form was opened without
  // one.
  const close = () => (dismissModal ? dismissModal() : navigation?.goBack());
  // With an `onSubmit` the form does not close itself after handing over the payload, so closing
  // is left to the opener. Without one there is nobody to hand it to and the form just closes. The
  // description is trimmed and may be empty.
  const send = () => {
    if (value === undefined) return;
    if (params.onSubmit) void params.onSubmit({ points: value, event, description: description.trim() });
    else close();
  };
  // Reached from the button and from the keyboard's submit key. The button is disabled for invalid
  // points but the key is not, so the guard here is what stops an invalid entry.
  const submit = () => {
    if (value === undefined) return;
    // The size is compared without its sign: 999 is sent at once, while 1000 and -1000 both open
    // the second look first.
    if (Math.abs(value) >= LARGE_AWARD_POINTS) setConfirming(true);
    else send();
  };
  // The second look is drawn only while there is a valid number, which also narrows `value` for
  // its props. In the form, the hint and the error share one nativeID, so the field's description
  // follows whichever is shown; an empty field shows the hint, though its button stays disabled.
  return (
    <View style={styles.dialog} role="dialog" aria-label={__("Give Points")} testID="addPoints">
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }]}
        centerNodeProps={[{ label: __("Give Points") }]}
      />
      {confirming && value !== undefined ? (
        <ConfirmLargeAward points={value} recipient={recipient} onBack={() => setConfirming(false)} onConfirm={send} />
      ) : (
        <>
          <View style={styles.body}>
            <Text style={styles.label} nativeID="pointsEventLabel">
              {__("Points event")}
            </Text>
            <View style={styles.events} role="radiogroup" aria-labelledby="pointsEventLabel">
              {events.map((entry) => (
                <Button
                  key={entry.key}
                  onPress={() => setEvent(entry.key)}
                  style={[styles.event, entry.key === event && styles.eventSelected]}
                  accessibilityConfig={{
                    role: "radio",
                    "aria-checked": entry.key === event,
                    "aria-label": entry.label,
                  }}
                >
                  <Text style={styles.eventLabel}>{entry.label}</Text>
                </Button>
              ))}
            </View>
            <Text style={styles.label} nativeID="pointsLabel">
              {__("Points")}
            </Text>
            <TextInput
              value={points}
              onChangeText={setPoints}
              // Signed: a deduction needs its minus sign.
              keyboardType="numeric"
              style={styles.input}
              aria-labelledby="pointsLabel"
              aria-describedby="pointsRange"
              aria-invalid={points !== "" && !valid}
              onSubmitEditing={submit}
              testID="addPointsPoints"
            />
            {points !== "" && !valid ? (
              <Text style={styles.error} role="alert" nativeID="pointsRange">
                {formatString(__("Enter a whole number from {min} to {max}, other than 0."), {
                  min: formatPlainNumber(-POINTS_AWARD_LIMIT),
                  max: formatPlainNumber(POINTS_AWARD_LIMIT),
                })}
              </Text>
            ) : (
              <Text style={styles.hint} nativeID="pointsRange">
                {rangeText()}
              </Text>
            )}
            <Text style={styles.label} nativeID="pointsDescriptionLabel">
              {__("Description")}
            </Text>
            <TextInput
              value={description}
              onChangeText={setDescription}
              multiline
              style={[styles.input, { height: 72 }]}
              aria-labelledby="pointsDescriptionLabel"
              testID="addPointsDescription"
            />
          </View>
          <View style={styles.footer}>
            <Button
              onPress={submit}
              disabled={!valid}
              style={[styles.submit, !valid && styles.submitDisabled]}
              accessibilityConfig={{ role: "button", "aria-label": __("Give Points"), "aria-disabled": !valid }}
              testID="addPointsSubmit"
            >
              <Text style={styles.submitLabel}>{__("Give Points")}</Text>
            </Button>
          </View>
        </>
      )}
    </View>
  );
}
