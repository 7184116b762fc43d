// The give-points form (route `add_points`): a points event, the points (a whole number other
// than 0) and a description; confirming hands them to the opener's `onSubmit`.
import React, { useState } from "react";
import { Text, View } from "react-native";

import { restoreHeldParams } from "../../../navigation/heldParams";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { Button, StyleSheet, TextInput, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { readPoints } from "../state/membersSlice";

export const POINTS_EVENTS = () => [
  { key: "EVENT_ATTENDED", label: __("Event attended") },
  { key: "CONTENT_CONTRIBUTION", label: __("Content contribution") },
  { key: "REFERRAL", label: __("Referral") },
  { key: "OTHER", label: __("Other") },
];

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
  error: { ...textTypes.caption_L_light, color: colors.tvx_clr_red },
  footer: { flexDirection: "row", justifyContent: "flex-end", padding: 12, gap: 12 },
  submit: { backgroundColor: colors.button_color, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  submitDisabled: { opacity: 0.5 },
  submitLabel: { ...textTypes.body_S_bold, color: colors.text_white ?? "#FFFFFF" },
}));

export default function AddPointsScreen({
  route,
  navigation,
  dismissModal,
}: {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}) {
  const params = restoreHeldParams(route?.params ?? {}) as {
    onSubmit?: (payload: { points: number; event: string; description: string }) => unknown;
  };
  const events = POINTS_EVENTS();
  const [event, setEvent] = useState(events[0]!.key);
  const [points, setPoints] = useState("");
  const [description, setDescription] = useState("");
  const value = readPoints(points);
  const valid = value !== undefined && Number.isInteger(value);
  const close = () => (dismissModal ? dismissModal() : navigation?.goBack());
  const submit = () => {
    if (!valid) return;
    if (params.onSubmit) void params.onSubmit({ points: value, event, description: description.trim() });
    else close();
  };
  return (
    <View style={styles.dialog} role="dialog" aria-label={__("Give Points")} testID="addPoints">
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }]}
        centerNodeProps={[{ label: __("Give Points") }]}
      />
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
              accessibilityConfig={{ role: "radio", "aria-checked": entry.key === event, "aria-label": entry.label }}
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
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.input}
          aria-labelledby="pointsLabel"
          testID="addPointsPoints"
        />
        {points !== "" && !valid ? (
          <Text style={styles.error}>{__("Enter a whole number of points other than 0.")}</Text>
        ) : null}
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
    </View>
  );
}
