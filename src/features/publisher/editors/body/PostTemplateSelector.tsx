// The post's template: a label beside the templates offered. When the post holds edits a change
// would reshape, the change waits for a confirmation under the choices.
import React, { useEffect, useState } from "react";
import { useAppDispatch } from "../../../../core/store";
import { Text, View } from "react-native";
import { ButtonComponents } from "../../../../ui/components/buttons/ButtonComponents";
import { Button, StyleSheet } from "../../../../ui/kit";
import { withTemplateSection, storeShownTemplate, type TemplateSectionProps } from "./templateSectionConnector";

/** @public */
export const templateSelectorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 12, marginBottom: 16 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 0 },
  options: { flexDirection: "row", flexWrap: "wrap", gap: 8, flexShrink: 1 },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
  },
  optionSelected: {
    borderColor: colors.button_color,
    backgroundColor: colors.background_color_secondary ?? colors.background_color_primary,
  },
  optionText: { ...textTypes.body_S_light, color: colors.text_primary },
  warning: {
    borderWidth: 1,
    borderColor: colors.border_color_warning ?? colors.border_color_medium,
    backgroundColor: colors.background_color_warning ?? colors.background_color_primary,
    borderRadius: 6,
    padding: 12,
    gap: 8,
    marginBottom: 16,
  },
  warningText: { ...textTypes.body_S_light, color: colors.text_primary },
  warningActions: { flexDirection: "row", gap: 8, justifyContent: "flex-end" },
}));
/**
 * The exported sheet under a shorter local name; both names refer to one object, so an edit above
 * reaches whoever imports it too.
 */
const styles = templateSelectorStyles;

/**
 * A choice takes one of two paths. Without a warning it goes straight to `onTemplatesChange`; with
 * one it rests in `pending` until a button under the choices settles it. The connector asks for
 * the warning when the stored fields are dirty, or when the display content template is selected
 * with more than one channel, not counting the all-channels entry: two networks plus that entry
 * count as 2 and warn, one network plus it counts as 1 and does not.
 */
function PostTemplateSelectorView({
  templates,
  selectedTemplate,
  shouldWarnOnTemplateChange,
  onTemplatesChange,
}: TemplateSectionProps): React.JSX.Element | null {
  // Holds the id of the template awaiting confirmation. The selected radio follows the store, so
  // with A selected and B pending, A stays checked until the change is confirmed.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const dispatch = useAppDispatch();
  // Placed before the early return below because hooks must run on each render, and because the
  // shown template has to reach the post even when there is no choice to draw. With one template
  // offered and none stored, the selector stays hidden yet that template is still written.
  useEffect(() => {
    if (selectedTemplate) dispatch(storeShownTemplate(selectedTemplate));
  }, [dispatch, selectedTemplate]);
  // One template, or none, leaves nothing to choose between.
  if (templates.length < 2) return null;
  const choose = (id: string) => {
    // Pressing the selected template again must not dispatch a change or raise the warning.
    if (id === selectedTemplate) return;
    // A second choice made while the warning is open replaces the first, so confirming applies the
    // latest one.
    if (shouldWarnOnTemplateChange) setPending(id);
    else onTemplatesChange(id);
  };
  return (
    <View testID="postTemplateSelector">
      <View style={styles.row}>
        <Text style={styles.label} nativeID="postTemplateLabel">
          {__("Post Template")}
        </Text>
        <View style={styles.options} role="radiogroup" aria-labelledby="postTemplateLabel">
          {templates.map((template) => {
            const selected = template.id === selectedTemplate;
            return (
              <Button
                key={template.id}
                data={template.id}
                onPress={({ data }: { data?: string }) => data && choose(data)}
                style={[styles.option, selected && styles.optionSelected]}
                accessibilityConfig={{ role: "radio", "aria-checked": selected, "aria-label": template.label }}
                testId={`postTemplate_${template.id}`}
              >
                <Text style={styles.optionText}>{template.label}</Text>
              </Button>
            );
          })}
        </View>
      </View>
      {pending ? (
        <View style={styles.warning} role="alert" testID="templateChangeWarning">
          <Text style={styles.warningText}>
            {__("Changing the template may remove some of the content you have added. Do you want to continue?")}
          </Text>
          <View style={styles.warningActions}>
            <ButtonComponents.SecondaryButton label={__("Keep Template")} onPress={() => setPending(undefined)} />
            <ButtonComponents.PrimaryButton
              label={__("Change Template")}
              onPress={() => {
                // Only here does a held choice reach the store; "Keep Template" merely clears
                // `pending`, leaving the post as it was.
                onTemplatesChange(pending);
                setPending(undefined);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const PostTemplateSelector = withTemplateSection(PostTemplateSelectorView);
