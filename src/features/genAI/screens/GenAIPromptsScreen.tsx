// The prompt list: the prompts the server offers for the field, review prompts first when the
// field holds text, each with its icon. Review prompts wait for text to review.
import React, { useMemo } from "react";
import { ScrollView, Text, useWindowDimensions, View } from "react-native";
import { Button, StyleSheet, useTheme } from "../../../ui/kit";
import { GENAI_TEST_IDS } from "../constants";
import { useGenAIPromptsContext, withGenAIContext } from "../context/GenAIContexts";
import { PromptIcon } from "../icons/PromptIcon";
import { GenAIGradientIcon, WAND_GLYPH } from "../panel/GenAIGradientIcon";
import { promptMetaAccessors, promptsOfMetadata, type PromptMeta } from "../promptMeta";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  list: {
    backgroundColor: colors.background_color_primary,
    paddingVertical: 8,
    minWidth: 280,
    maxWidth: 420,
    width: "100%",
  },
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  group: {
    ...textTypes.caption_L_light,
    color: colors.text_secondary,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textTypes.body_S_light, color: colors.text_primary },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary, paddingHorizontal: 16, paddingVertical: 12 },
  // Every icon in a slot of one size, so that an emoji's wider glyph does not push its row's texts.
  icon: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
}));

// The pop-up or sheet takes at most this share of the window; the list's title and padding sit
// above and below its scrolling part.
const FRAME_SHARE = 0.9;
const LIST_CHROME = 56;
const MIN_SCROLL = 160;

export interface GenAIPromptsProps {
  promptMetadata?: unknown;
  onPromptSelect?: (promptMeta: PromptMeta) => void;
  initialQuery?: string;
}

export function GenAIPrompts({
  promptMetadata,
  onPromptSelect,
  initialQuery = "",
}: GenAIPromptsProps): React.JSX.Element {
  const context = useGenAIPromptsContext();
  const { colors } = useTheme();
  // As tall as the window lets the frame be: a fixed height either hid entries with room to spare
  // or ran past the frame's edge on a short window, where it cut them off unscrollable.
  const { height: windowHeight } = useWindowDimensions();
  const scrollHeight = Math.max(MIN_SCROLL, Math.floor(windowHeight * FRAME_SHARE) - LIST_CHROME);
  const hasText = initialQuery.trim().length > 0;
  const groups = useMemo(() => {
    const prompts = promptsOfMetadata(promptMetadata);
    const review = hasText ? prompts.filter((prompt) => promptMetaAccessors.isReviewPrompt(prompt)) : [];
    const others = prompts.filter((prompt) => !promptMetaAccessors.isReviewPrompt(prompt));
    return [
      { title: __("Improve your text"), prompts: review },
      { title: __("Write something new"), prompts: others },
    ].filter((group) => group.prompts.length > 0);
  }, [promptMetadata, hasText]);
  const choose = (prompt: PromptMeta) => {
    // The list closes first; the chosen prompt opens its response generator once it has gone.
    if (context) context.dismissPrompts({ onDismiss: () => onPromptSelect?.(prompt) });
    else onPromptSelect?.(prompt);
  };
  return (
    <View style={styles.list} testID={GENAI_TEST_IDS.promptList}>
      <View style={styles.header}>
        <GenAIGradientIcon name={WAND_GLYPH} size={16} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {__("Tovantix AI+")}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: scrollHeight }} testID={GENAI_TEST_IDS.promptScroll}>
        {groups.length === 0 ? <Text style={styles.empty}>{__("No prompts are offered for this field.")}</Text> : null}
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.group}>{group.title}</Text>
            {group.prompts.map((prompt) => (
              <Button
                key={promptMetaAccessors.id(prompt) ?? promptMetaAccessors.name(prompt)}
                onPress={() => choose(prompt)}
                hoverUnderlayColor={colors.background_color_secondary}
                underlayColor={colors.background_color_secondary}
                style={styles.row}
                accessibilityConfig={{ role: "button" }}
                testId={GENAI_TEST_IDS.prompt}
              >
                <View style={styles.icon} testID={GENAI_TEST_IDS.promptIcon}>
                  <PromptIcon iconId={promptMetaAccessors.iconId(prompt)} size={20} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1} testID={GENAI_TEST_IDS.promptName}>
                    {promptMetaAccessors.name(prompt)}
                  </Text>
                  {promptMetaAccessors.description(prompt) ? (
                    <Text style={styles.description} numberOfLines={2}>
                      {promptMetaAccessors.description(prompt)}
                    </Text>
                  ) : null}
                </View>
              </Button>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default withGenAIContext(GenAIPrompts);
