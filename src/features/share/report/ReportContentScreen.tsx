// The screen of the report route: the caller's title and description, the reasons to choose from,
// and a submit that closes the screen and hands the chosen reason's type to the caller.
import React, { useId, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { StyleSheet } from "../../../ui/kit";
import { REPORT_REASONS_CONFIG, type ReportReason } from "./reportReasons";

/**
 * Everything is optional: a missing title or description is simply not rendered, and without
 * onSubmit the dialog just closes.
 */
export interface ReportContentScreenProps {
  title?: string;
  description?: string;
  /**
   * The return value is ignored, so a promise is not awaited and its failure is not handled here.
   */
  onSubmit?: (choice: { type: ReportReason }) => unknown;
  dismissModal?: () => void;
  navigation?: ScreenNavigation;
}

/**
 * radioChecked and disabled are layered over their base styles in an array, where the later entry
 * wins.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  sheet: { minWidth: 320, maxWidth: 520, padding: 16, gap: 12, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  description: { ...textTypes.body_light, color: colors.text_secondary },
  list: { maxHeight: 360 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10, paddingHorizontal: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.border_color_grey,
    alignItems: "center",
    justifyContent: "center",
  },
  radioChecked: { borderColor: colors.brand_primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand_primary },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  actions: { flexDirection: "row", justifyContent: "flex-end", gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  primary: { backgroundColor: colors.button_color },
  disabled: { opacity: 0.5 },
  primaryText: { ...textTypes.body_S_bold, color: colors.text_white },
  actionText: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

export function ReportContentView({
  title,
  description,
  onSubmit,
  dismissModal,
  navigation,
}: ReportContentScreenProps): React.JSX.Element {
  // Links the description text to the dialog's aria-describedby. The colons React may put into the
  // id are removed, for example ":r1:" becomes "r1". The attribute is set only when a description
  // is rendered, so it never points at a missing element.
  const descriptionId = useId().replace(/:/g, "");
  // Undefined means nothing is chosen yet, which keeps the submit button disabled. The choice
  // lives only in this component and is lost when it unmounts.
  const [chosen, setChosen] = useState<ReportReason | undefined>(undefined);
  // Prefers the modal's dismiss and otherwise goes back; with neither prop it does nothing. Cancel
  // uses it directly, submit as its first step.
  const close = () => (dismissModal ? dismissModal() : navigation?.goBack());
  const submit = () => {
    // Repeats the button's disabled check and also narrows the type, so onSubmit cannot receive an
    // undefined reason.
    if (!chosen) return;
    // Closing comes before the callback, so anything onSubmit opens or navigates to is not closed
    // by this screen's own dismissal.
    close();
    onSubmit?.({ type: chosen });
  };
  return (
    <View
      style={styles.sheet}
      role="dialog"
      aria-label={title}
      {...(description ? { "aria-describedby": descriptionId } : {})}
    >
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text nativeID={descriptionId} style={styles.description}>
          {description}
        </Text>
      ) : null}
      <ScrollView style={styles.list} role="radiogroup">
        {Object.values(REPORT_REASONS_CONFIG).map((reason) => {
          // Checked is derived from the single chosen value, so two radios cannot be on at once.
          // Pressing another reason replaces the choice; pressing the same one again keeps it.
          const checked = reason.type === chosen;
          return (
            <Pressable
              key={reason.type}
              role="radio"
              aria-checked={checked}
              aria-label={reason.label}
              style={styles.row}
              onPress={() => setChosen(reason.type)}
              testID={`reportReason-${reason.type}`}
            >
              <View style={[styles.radio, checked && styles.radioChecked]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.label}>{reason.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable role="button" style={styles.action} onPress={close}>
          <Text style={styles.actionText}>{__("Cancel")}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={!chosen}
          disabled={!chosen}
          style={[styles.action, styles.primary, !chosen && styles.disabled]}
          onPress={submit}
        >
          <Text style={styles.primaryText}>{__("Submit")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The route uses this wrapped form, which supplies the navigation that close falls back to; the
 * named view can be rendered without it.
 */
export default withNavigation(ReportContentView);
