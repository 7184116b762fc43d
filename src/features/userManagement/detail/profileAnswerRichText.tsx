// The answers' rich text: the kit's sanitising rich text and the HTML parser, loaded only where an
// answer or a question is HTML (most are plain text, which the section draws without them).
import React from "react";
import { Text, View, type StyleProp, type TextStyle } from "react-native";

import { isHTML } from "../../../core/utils/commonUtils";
import { RichText, StyleSheet } from "../../../ui/kit";
import { parseRichTextTree, type RichTextNode } from "../../../ui/kit/views/RichText";
import { RICH_TEXT_INLINE_TAGS } from "../../../ui/kit/views/richTextFilter";

const styles = StyleSheet.generate(({ colors }) => ({
  bulletRow: { flexDirection: "row", gap: 8, alignItems: "flex-start" },
  bullet: { width: 5, height: 5, borderRadius: 3, marginTop: 8, backgroundColor: colors.icon_dark },
}));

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

/** An HTML answer as one run of inline rich text. */
function AnswerRichText({ html, style }: { html: string; style?: StyleProp<TextStyle> }) {
  const nodes = React.useMemo(() => toInlineAnswerNodes(html), [html]);
  return <RichText nodes={nodes} textStyle={style} />;
}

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

/** A question's label in HTML. */
function LabelRichText({ html, style }: { html: string; style?: StyleProp<TextStyle> }) {
  return <RichText richText={html} textStyle={style} />;
}

export const answerRichText = { AnswerRichText, BulletPointsList, LabelRichText };
export type AnswerRichTextParts = typeof answerRichText;
