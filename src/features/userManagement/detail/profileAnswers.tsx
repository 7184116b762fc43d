// The member's answered profile questions as a titled section: the member pane and the profile
// page draw it. Apart from the pane's other sections, whose points control brings the members'
// actions and roles, so that the profile page's first files hold only what this section draws.
import React, { useEffect, useMemo, useRef, useState } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { generateUniqueAccessibilityId, isHTML } from "../../../core/utils/commonUtils";
import { loadOnce } from "../../../core/utils/loadOnce";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { ExpandableText } from "../../../ui/components/buttons/ShowMoreText";
import { readerFocus, StyleSheet } from "../../../ui/kit";
import type { AnswerRichTextParts } from "./profileAnswerRichText";
import { useProfileResponses, type ProfileResponse } from "./profileResponses";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // The frame's header insets its title; the answers line up under it.
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { ...textTypes.body_L_light, color: colors.text_secondary },
  field: { gap: 4, paddingVertical: 8 },
  question: { ...textTypes.caption_L_light, color: colors.text_tertiary ?? colors.text_secondary },
  answer: { ...textTypes.body_light, color: colors.text_primary },
}));

/** An accessibility id made once for the component's life. */
export function useStableId(prefix: string): string {
  const id = useRef<string | undefined>(undefined);
  id.current ??= generateUniqueAccessibilityId(prefix);
  return id.current;
}

let provided: AnswerRichTextParts | undefined;
const richTextCode = loadOnce(() =>
  import("./profileAnswerRichText").then(({ answerRichText }) => (provided ??= answerRichText)),
);

/** For a screen that holds the rich text's code in its own files (the member pane): drawn at once there. */
export function provideAnswerRichText(parts: AnswerRichTextParts): void {
  provided ??= parts;
}

/** Whether any question or answer of `responses` is HTML, which only the rich text's code draws. */
export function responsesNeedRichText(responses: readonly ProfileResponse[]): boolean {
  return responses.some(
    ({ label, value }) =>
      isHTML(label) || (Array.isArray(value) ? value.some((entry) => isHTML(entry.displayText)) : isHTML(value)),
  );
}

/** The rich text's code, loaded once; a section that needs it waits for it before drawing anything. */
export const loadAnswerRichText = (): Promise<AnswerRichTextParts> => richTextCode.load();

function useAnswerRichText(needed: boolean): AnswerRichTextParts | undefined {
  const [parts, setParts] = useState(() => provided);
  useEffect(() => {
    if (!needed || parts) return undefined;
    let live = true;
    loadAnswerRichText().then(
      (loaded) => live && setParts(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [needed, parts]);
  return parts ?? provided;
}

/** An answer in at most 4 lines with "Show more"; its HTML is drawn only through the kit's sanitising rich text. */
function AnswerText({
  text,
  style,
  accessibilityConfig,
  rich,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  accessibilityConfig: Record<string, unknown>;
  rich: AnswerRichTextParts | undefined;
}) {
  const RichAnswer = isHTML(text) ? rich?.AnswerRichText : undefined;
  return (
    <ExpandableText
      numberOfLines={4}
      textStyle={style}
      accessibilityConfig={accessibilityConfig}
      testID="profileAnswer"
    >
      {RichAnswer ? <RichAnswer html={text} style={style} /> : text}
    </ExpandableText>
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
  const needsRich = useMemo(() => responsesNeedRichText(nonEmptyResponses), [nonEmptyResponses]);
  const rich = useAnswerRichText(needsRich);
  const empty = nonEmptyResponses.length === 0;
  // Drawn whole or not at all: HTML drawn first as its markup would change under the reader.
  if (needsRich && !rich) return null;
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
              ? response.value.map((entry) => htmlTextAtOnce(entry.displayText)).join(", ")
              : htmlTextAtOnce(response.value);
            const answerA11y = { role: "group", "aria-label": `${__("Answer")} - ${answerText}` };
            const list = Array.isArray(response.value) ? response.value : undefined;
            let answer: React.ReactNode;
            if (!list)
              answer = (
                <AnswerText
                  text={response.value as string}
                  style={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                  rich={rich}
                />
              );
            else if (list.length === 1)
              answer = (
                <AnswerText
                  text={list[0]!.displayText}
                  style={[styles.answer, fieldValueStyle]}
                  accessibilityConfig={answerA11y}
                  rich={rich}
                />
              );
            else if (rich && list.some((entry) => isHTML(entry.displayText)))
              answer = (
                <rich.BulletPointsList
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
                  rich={rich}
                />
              );
            return (
              <View key={index} style={[styles.field, fieldContainerStyle]} {...readerFocus(true)}>
                <View role="group" aria-label={`${__("Question")} - ${htmlTextAtOnce(response.label)}`} accessible>
                  {rich && isHTML(response.label) ? (
                    <rich.LabelRichText html={response.label} style={[styles.question, fieldLabelStyle]} />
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
