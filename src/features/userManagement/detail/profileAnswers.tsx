// The member's answered profile questions as a titled section: the member pane and the profile
// page draw it. Apart from the pane's other sections, whose points control brings the members'
// actions and roles, so that the profile page's first files hold only what this section draws.
import React, { useMemo, useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { generateUniqueAccessibilityId, isHTML } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { ExpandableText } from "../../../ui/components/buttons/ShowMoreText";
import { readerFocus, RichText, StyleSheet } from "../../../ui/kit";
import { parseRichTextTree, type RichTextNode } from "../../../ui/kit/views/RichText";
import { RICH_TEXT_INLINE_TAGS } from "../../../ui/kit/views/richTextFilter";
import { useProfileResponses } from "./profileResponses";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // The frame's header insets its title; the answers line up under it.
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { ...textTypes.body_L_light, color: colors.text_secondary },
  field: { gap: 4, paddingVertical: 8 },
  question: { ...textTypes.caption_L_light, color: colors.text_tertiary ?? colors.text_secondary },
  answer: { ...textTypes.body_light, color: colors.text_primary },
  bulletRow: { flexDirection: "row", gap: 8, alignItems: "flex-start" },
  bullet: { width: 5, height: 5, borderRadius: 3, marginTop: 8, backgroundColor: colors.icon_dark },
}));

/** An accessibility id made once for the component's life. */
export function useStableId(prefix: string): string {
  const id = useRef<string | undefined>(undefined);
  id.current ??= generateUniqueAccessibilityId(prefix);
  return id.current;
}

const TEXT_TAGS = new Set([...RICH_TEXT_INLINE_TAGS, "br"]);
const MEDIA_TAGS = new Set(["img", "video", "source"]);
const LINE_BREAK: RichTextNode = { type: "element", tagName: "br", attributes: {}, children: [] };

/**
 * A sanitised answer as one run of inline rich text, so that the text can be cut at its lines:
 * paragraphs and other blocks become lines, list items bulleted lines; media is left out.
 */
export function toInlineAnswerNodes(html: string): RichTextNode[] {
  const out: RichTextNode[] = [];
  const lineBreak = () => {
    const last = out[out.length - 1];
    if (last && !(last.type === "element" && last.tagName === "br")) out.push(LINE_BREAK);
  };
  const walk = (nodes: readonly RichTextNode[]) => {
    for (const node of nodes) {
      if (node.type === "text") {
        if ((node.data ?? "").trim() !== "" || out.length > 0) out.push(node);
      } else if (TEXT_TAGS.has(node.tagName ?? "")) out.push(node);
      else if (MEDIA_TAGS.has(node.tagName ?? "")) continue;
      else if (node.tagName === "li") {
        lineBreak();
        out.push({ type: "text", data: "\u2022 " });
        walk(node.children ?? []);
        lineBreak();
      } else {
        lineBreak();
        walk(node.children ?? []);
        lineBreak();
      }
    }
  };
  walk(parseRichTextTree(html));
  while (out.length > 0 && out[out.length - 1]!.type === "element" && out[out.length - 1]!.tagName === "br") out.pop();
  return out;
}

/** An answer in at most 4 lines with "Show more"; its HTML is drawn only through the kit's sanitising rich text. */
function AnswerText({
  text,
  style,
  accessibilityConfig,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  accessibilityConfig: Record<string, unknown>;
}) {
  const nodes = useMemo(() => (isHTML(text) ? toInlineAnswerNodes(text) : undefined), [text]);
  return (
    <ExpandableText
      numberOfLines={4}
      textStyle={style}
      accessibilityConfig={accessibilityConfig}
      testID="profileAnswer"
    >
      {nodes ? <RichText nodes={nodes} textStyle={style} /> : text}
    </ExpandableText>
  );
}

/** @public */
export function BulletPointsList({
  bulletPoints,
  labelStyle,
  accessibilityConfig,
}: {
  bulletPoints: readonly string[];
  labelStyle?: StyleProp<TextStyle>;
  accessibilityConfig?: Record<string, unknown>;
}) {
  return (
    <View {...accessibilityConfig}>
      {bulletPoints.map((point, index) => (
        <View key={index} style={styles.bulletRow}>
          <View style={styles.bullet} />
          {isHTML(point) ? (
            <RichText richText={point} textStyle={labelStyle} />
          ) : (
            <Text style={labelStyle}>{point}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

export function ProfileInfoSection({
  communityUserId,
  showPrivate,
  sectionId,
  detailSectionProps,
  containerStyle,
  fieldContainerStyle,
  fieldLabelStyle,
  fieldValueStyle,
}: {
  communityUserId: string;
  showPrivate?: boolean;
  sectionId?: string;
  detailSectionProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  fieldContainerStyle?: StyleProp<ViewStyle>;
  fieldLabelStyle?: StyleProp<TextStyle>;
  fieldValueStyle?: StyleProp<TextStyle>;
}) {
  const { nonEmptyResponses } = useProfileResponses({ showPrivate, communityUserId });
  const id = useStableId("profileInfo");
  const empty = nonEmptyResponses.length === 0;
  return (
    <WidgetsSectionContainer
      title={__("Profile Info")}
      {...detailSectionProps}
      sectionId={sectionId}
      containerAccessibilityConfig={empty ? { "aria-describedby": id } : undefined}
      isWidgetFocusable={empty}
    >
      <View style={[styles.body, containerStyle]} testID="profileInfoSection">
        {empty ? (
          <Text style={styles.empty} nativeID={id}>
            {__("No information found for user!")}
          </Text>
        ) : (
          nonEmptyResponses.map((response, index) => {
            const answerText = Array.isArray(response.value)
              ? response.value.map((entry) => adaptRichTextHTMLToText(entry.displayText)).join(", ")
              : adaptRichTextHTMLToText(response.value);
            const answerA11y = { role: "group", "aria-label": `${__("Answer")} - ${answerText}` };
            const list = Array.isArray(response.value) ? response.value : undefined;
            let answer: React.ReactNode;
            if (!list)
              answer = (
                <AnswerText
                  text={response.value as string}
                  style={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                />
              );
            else if (list.length === 1)
              answer = (
                <AnswerText
                  text={list[0]!.displayText}
                  style={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                />
              );
            else if (list.some((entry) => isHTML(entry.displayText)))
              answer = (
                <BulletPointsList
                  bulletPoints={list.map((entry) => entry.displayText)}
                  labelStyle={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                />
              );
            else
              answer = (
                <AnswerText
                  text={list.map((entry) => entry.displayText).join(", ")}
                  style={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                />
              );
            return (
              <View key={index} style={[styles.field, fieldContainerStyle]} {...readerFocus(true)}>
                <View
                  role="group"
                  aria-label={`${__("Question")} - ${adaptRichTextHTMLToText(response.label)}`}
                  accessible
                >
                  {isHTML(response.label) ? (
                    <RichText richText={response.label} textStyle={[styles.question, fieldLabelStyle]} />
                  ) : (
                    <Text style={[styles.question, fieldLabelStyle]}>{response.label}</Text>
                  )}
                </View>
                {answer}
              </View>
            );
          })
        )}
      </View>
    </WidgetsSectionContainer>
  );
}
