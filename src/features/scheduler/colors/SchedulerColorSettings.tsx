// The planner's colour settings: each status with its colour, changed one at a time in the colour
// picker; Done saves the whole set once the scene has closed, Cancel drops the changes.
import React from "react";
import { ScrollView, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import {
  SCHEDULER_STATUS_TYPES,
  SCHEDULER_STATUS_TYPES_VS_TITLE,
  type SchedulerStatusType,
} from "../../../store/lookups/services/consumerContentPost";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { openColorPicker } from "./ColorPickerScene";
import { SCHEDULER_COLOR_SETTINGS_LABELS as LABELS, STATUS_DESCRIPTIONS } from "./colorSettingsLabels";
import { useSchedulerColorSettings } from "./useSchedulerColorSettings";

/**
 * maxHeight keeps the dialog within its parent, so on a low window the status list scrolls while
 * header and footer stay in view. In labels, minWidth 0 lets long descriptions wrap beside the
 * swatch instead of pushing the row wider.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scene: {
    backgroundColor: colors.background_color_dialog,
    width: "100%",
    minWidth: 320,
    maxWidth: 480,
    maxHeight: "100%",
  },
  header: { padding: 16, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.divider_color_light },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary },
  option: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: colors.divider_color_light, marginHorizontal: 16 },
  swatchButton: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  swatch: { width: 18, height: 18, borderRadius: 3 },
  labels: { flex: 1, minWidth: 0 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
}));

/**
 * Rows follow the order in which SCHEDULER_STATUS_TYPES declares its values. A status added there
 * gets a row here by itself, but it also needs a title and an entry in STATUS_DESCRIPTIONS.
 */
const STATUS_ORDER = Object.values(SCHEDULER_STATUS_TYPES) as SchedulerStatusType[];

/**
 * Keeps no state of its own: the hook holds the colours being edited, and this component draws
 * them and passes presses back. A picked colour travels from the picker's onApply to
 * onSelectColor, changes statusColorMap and so repaints the swatch, and nothing is saved until
 * Done.
 */
export default function SchedulerColorSettings({ navigation }: { navigation?: ScreenNavigation }): React.JSX.Element {
  const { statusColorMap, onSelectColor, onDonePress, onCancel } = useSchedulerColorSettings({ navigation });
  // Called during render, not once at module load, so the texts are looked up at the time the
  // scene is drawn.
  const descriptions = STATUS_DESCRIPTIONS();
  return (
    <Accessibility.View
      style={styles.scene}
      accessibilityConfig={{ role: "dialog", "aria-label": LABELS.TITLE }}
      testId="schedulerColorSettings"
    >
      <View style={styles.header}>
        <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.title}>
          {LABELS.TITLE}
        </Accessibility.Text>
        <Accessibility.Text style={styles.description}>{LABELS.DESCRIPTION}</Accessibility.Text>
      </View>
      <ScrollView>
        {STATUS_ORDER.map((fieldType, index) => {
          // Used three times: as the row's label, inside the button's spoken label and as the
          // picker's title, so the member can tell which status is being changed.
          const title = SCHEDULER_STATUS_TYPES_VS_TITLE[fieldType];
          // A status missing from the map falls back to white. The same value fills the swatch, is
          // read out in the label and becomes the picker's starting colour, so the three cannot
          // disagree.
          const color = statusColorMap[fieldType] ?? "#ffffff";
          return (
            <View key={fieldType}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.option} testID={`colorOption-${fieldType}`}>
                <Accessibility.Button
                  style={styles.swatchButton}
                  testId={`colorSwatch-${fieldType}`}
                  accessibilityConfig={{
                    role: "button",
                    "aria-haspopup": "dialog",
                    "aria-label": formatString(__("Change the colour of {status}, now {color}"), {
                      status: title,
                      color,
                    }),
                  }}
                  onPress={() =>
                    openColorPicker({
                      initialColor: color,
                      title,
                      // The closure ties the result to this row's status, since the picker returns
                      // only a colour. For example, applying #8E24AA from the SCHEDULED row calls
                      // onSelectColor with that colour and fieldType SCHEDULED, leaving the other
                      // statuses alone. It runs after the picker has been told to close, while
                      // this scene is still beneath it.
                      onApply: (picked) => onSelectColor({ color: picked, fieldType }),
                    })
                  }
                >
                  <View style={[styles.swatch, { backgroundColor: color }]} testID={`colorSwatchFill-${fieldType}`} />
                </Accessibility.Button>
                <View style={styles.labels}>
                  <Accessibility.Text style={styles.label}>{title}</Accessibility.Text>
                  <Accessibility.Text style={styles.description}>{descriptions[fieldType]}</Accessibility.Text>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton label={LABELS.CANCEL} height={36} onPress={onCancel} testId="colorSettingsCancel" />
        <PrimaryButton label={LABELS.DONE} height={36} onPress={onDonePress} testId="colorSettingsDone" />
      </View>
    </Accessibility.View>
  );
}
