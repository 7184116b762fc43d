/*
 * Draws a dialog card from plain props: a title row, a scrolling description and, if there are
 * actions, a row of buttons. It keeps no state, and a press goes straight to the `onPress` of its
 * action. One helper picks each button's text for both the visible label and the accessible name,
 * so the two can't drift apart.
 */
import React from "react";
import { ScrollView, Text, View } from "react-native";
import { Accessibility, Icon, StyleSheet } from "../../../ui/kit";
import type { ActionItem } from "./useAdaptCTAs";

export interface AlertDialogViewProps {
  title?: string;
  description?: string;
  actions?: readonly ActionItem[];
}

/**
 * The first field that is neither null nor undefined wins, so an empty `label` still hides a
 * filled `title`. If the winner is not a string the result is "", without trying the next field: a
 * `label` of 5 beside the `title` "Help" gives "".
 */
const labelOf = (action: ActionItem): string => {
  const label = action.label ?? action.title ?? action.name ?? action.value;
  return typeof label === "string" ? label : "";
};

/**
 * An empty title becomes undefined for the aria-label, so the dialog doesn't announce an empty
 * name. The index in each key keeps two actions of the same type apart, and the gap style starts
 * at the second button.
 */
export function AlertDialogView({ title, description, actions = [] }: AlertDialogViewProps): React.JSX.Element {
  return (
    <Accessibility.View
      accessibilityConfig={{ role: "alertdialog", "aria-label": title || undefined }}
      style={styles.container}
    >
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title ?? ""}
        </Text>
      </View>
      <ScrollView style={styles.body}>
        <Text style={[styles.description, actions.length === 0 && styles.lastDescription]}>{description ?? ""}</Text>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.actionRow}>
          {actions.map((action, index) => (
            <Accessibility.Button
              key={`${action.type ?? "action"}-${index}`}
              onPress={action.onPress}
              accessibilityConfig={{ "aria-label": labelOf(action) }}
              style={[styles.action, index > 0 && styles.actionGap]}
            >
              {action.icon ? (
                <Icon name={action.icon.name} iconSet={action.icon.iconSet} size={action.icon.size} />
              ) : null}
              <Text style={[styles.actionLabel, action.labelStyle]} numberOfLines={1}>
                {labelOf(action)}
              </Text>
            </Accessibility.Button>
          ))}
        </View>
      ) : null}
    </Accessibility.View>
  );
}

/**
 * The text type is spread first, so the lines after it win. A headline line height of 24 becomes
 * 36, and a missing one falls back to 20 and gives 30.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_primary, borderRadius: 8, overflow: "hidden" },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: {
    ...textTypes.headline_bold,
    lineHeight: (textTypes.headline_bold?.lineHeight ?? 20) * 1.5,
    color: colors.text_primary,
    flex: 1,
  },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  description: { ...textTypes.body_S_light, color: colors.text_primary, marginBottom: 12 },
  lastDescription: { marginBottom: 8 },
  actionRow: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  action: { flexDirection: "row", alignItems: "center", maxWidth: 200 },
  actionGap: { marginLeft: 16 },
  actionLabel: { ...textTypes.body_S_bold, color: colors.button_color, marginLeft: 6 },
}));
