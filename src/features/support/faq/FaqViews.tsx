/*
 * Draws FAQ records as numbered questions with bulleted answers, and supplies the texts for an
 * empty list or a failed load. FaqRowItem takes a record apart through its accessors and hands the
 * parts to FaqQuestion and FaqAnswer. Both draw nothing for content without text and otherwise
 * pass it to ContentText. The full list and the widget share this row and differ in view type and
 * heading level.
 */
import React, { useState } from "react";
import { Text, View } from "react-native";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { Button, Icon, ICON_SET, RichText, StyleSheet } from "../../../ui/kit";
import { FAQ_CONTENT_TYPES, faqAccessors, type FaqContent, type FaqRecord } from "./faqAccessors";

/**
 * A row given no view type is shown open and without a button.
 */
export const VIEW_TYPE = { COLLAPSIBLE: "COLLAPSIBLE" } as const;
export type FaqViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

export const FAQ_ERROR_KEYS = { FAQ_EMPTY: "FAQ_EMPTY", FAQ_ERROR: "FAQ_ERROR" } as const;

/** The texts of the empty and error views, read when asked so that they follow the locale. */
export function getFaqErrorMessagesMap() {
  // Callers spread an entry into the view's props and add their own onRetry.
  return {
    [FAQ_ERROR_KEYS.FAQ_EMPTY]: {
      title: __("No FAQs"),
      description: __("No FAQs available right now."),
      buttonText: __("Reload"),
      svg: emptyStateIllustration,
    },
    [FAQ_ERROR_KEYS.FAQ_ERROR]: {
      title: __("Unexpected error occurred!"),
      description: __("Could not load FAQs at the moment, please try again later."),
      buttonText: __("Reload"),
      svg: errorStateIllustration,
    },
  };
}

/**
 * The number and the question share one text style, so their lines match in height. The shrinking
 * text boxes let long content wrap beside its number or bullet and not run past the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  questionRow: { flexDirection: "row", alignItems: "flex-start", marginBottom: 8 },
  question: { ...textTypes.body_L_bold, color: colors.text_primary, lineHeight: 24 },
  questionText: { flexShrink: 1 },
  answerRow: { flexDirection: "row", alignItems: "flex-start", marginTop: 4 },
  bullet: { marginTop: 4, marginRight: 4 },
  bulletColor: { color: colors.text_primary },
  answer: { ...textTypes.body_S_light, color: colors.text_primary, lineHeight: 20 },
  answerText: { flexShrink: 1 },
  row: { padding: 16, backgroundColor: colors.background_color_primary },
  showMore: { ...textTypes.body_S_bold, color: colors.button_color, marginTop: 8 },
}));

/**
 * Also a type guard: once it passes, TypeScript treats the content as present. Text made only of
 * spaces still counts as text.
 */
const hasText = (content: FaqContent | undefined): content is FaqContent =>
  !!content && typeof content.description === "string" && content.description !== "";

// A paragraph's own margins would push a rich text off the line of its number or bullet.
const RICH_TEXT_TAG_STYLES = { p: { marginVertical: 0 } };

/**
 * Only the rich text type is parsed. Content of another type is shown as it stands, with any
 * markup visible.
 */
function ContentText({ content, style }: { content: FaqContent; style: object }) {
  return content.type === FAQ_CONTENT_TYPES.RICH_TEXT ? (
    <RichText richText={content.description} textStyle={style} tagsStyles={RICH_TEXT_TAG_STYLES} />
  ) : (
    <Text style={style}>{content.description}</Text>
  );
}

/**
 * "1. The question", or "Q. The question" without a position; a heading one level under the list's
 * own heading (the FAQ screen's title, or a widget's title on a page).
 */
export function FaqQuestion({
  question,
  position,
  level = 3,
}: {
  question?: FaqContent;
  position?: number;
  /**
   * FaqRowItem passes its headingLevel straight on; when that is undefined, this default of 3
   * applies.
   */
  level?: number;
}) {
  if (!hasText(question)) return null;
  // Only a missing position becomes Q, since ?? would keep a 0. Position 2 gives "2. ".
  return (
    <View style={styles.questionRow} role="heading" aria-level={level}>
      <Text style={styles.question}>{`${position ?? "Q"}. `}</Text>
      <View style={styles.questionText}>
        <ContentText content={question} style={styles.question} />
      </View>
    </View>
  );
}

/** One answer behind a bullet. */
export function FaqAnswer({ answer }: { answer?: FaqContent }) {
  // Drops the whole row, so an empty answer leaves no lone bullet.
  if (!hasText(answer)) return null;
  return (
    <View style={styles.answerRow}>
      <View style={styles.bullet} testID="faqAnswerBullet">
        <Icon name="dot-single" iconSet={ICON_SET.ENTYPO_ICONS} size={12} color={styles.bulletColor.color as string} />
      </View>
      <View style={styles.answerText}>
        <ContentText content={answer} style={styles.answer} />
      </View>
    </View>
  );
}

/** One FAQ: its question and answers; a collapsible row shows its answers on request. */
export function FaqRowItem({
  item,
  position,
  viewType,
  headingLevel,
}: {
  item: FaqRecord;
  /**
   * Counted from 1; the callers pass the index plus 1.
   */
  position: number;
  viewType?: FaqViewType;
  headingLevel?: number;
}) {
  const collapsible = viewType === VIEW_TYPE.COLLAPSIBLE;
  // Read on the first render only. A row that is not collapsible starts open and has no button to
  // close it; changing viewType later would not fold it.
  const [expanded, setExpanded] = useState(!collapsible);
  const answers = faqAccessors.answers(item);
  // The button needs at least one answer with text, as unfolding would otherwise reveal nothing.
  // Its toggle works from the latest state, so two quick presses end where they began.
  return (
    <View style={styles.row} testID={`faq-${String(faqAccessors.id(item))}`}>
      <FaqQuestion question={faqAccessors.question(item)} position={position} level={headingLevel} />
      {expanded ? answers.map((answer, index) => <FaqAnswer key={index} answer={answer} />) : null}
      {collapsible && answers.some(hasText) ? (
        <Button onPress={() => setExpanded((value) => !value)} accessibilityConfig={{ "aria-expanded": expanded }}>
          <Text style={styles.showMore}>{expanded ? __("Show less") : __("Show more")}</Text>
        </Button>
      ) : null}
    </View>
  );
}
