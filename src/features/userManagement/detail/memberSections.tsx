// The titled sections of the member pane: the member's profile answers, connected social profiles
// and points (with the give-points control for those who may award them).
import React, { useMemo, useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { generateUniqueAccessibilityId, isHTML } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { ExpandableText } from "../../../ui/components/buttons/ShowMoreText";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { Button, getTheme, Icon, RichText, StyleSheet } from "../../../ui/kit";
import { parseRichTextTree, type RichTextNode } from "../../../ui/kit/views/RichText";
import { getMemberActionsConfig, useSignedInMemberId } from "../actions/memberActions";
import { useHandleGivePoints } from "../actions/memberMutations";
import { canAssignPoints } from "../cards/memberFields";
import { useProfileResponses } from "./profileResponses";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  empty: { ...textTypes.body_L_light, color: colors.text_secondary },
  field: { gap: 4, paddingVertical: 8 },
  question: { ...textTypes.caption_L_light, color: colors.text_tertiary ?? colors.text_secondary },
  answer: { ...textTypes.body_light, color: colors.text_primary },
  bulletRow: { flexDirection: "row", gap: 8, alignItems: "flex-start" },
  bullet: { width: 5, height: 5, borderRadius: 3, marginTop: 8, backgroundColor: colors.icon_dark },
  account: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    alignSelf: "stretch",
    gap: 12,
    paddingVertical: 8,
  },
  accountText: { flexShrink: 1 },
  accountName: { ...textTypes.body_L_light, color: colors.text_primary },
  accountHandle: { ...textTypes.body_S_light, color: colors.text_secondary },
  pointsCaption: { ...textTypes.caption_L_light, color: colors.text_secondary },
  pointsValue: { ...textTypes.body_bold, color: colors.text_primary },
  pointsValueMobile: { ...textTypes.title_L_light, color: colors.text_primary },
  giveButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  giveLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  gamificationOff: { ...textTypes.caption_L_light, color: colors.text_secondary },
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  richClamp: { maxHeight: 88, overflow: "hidden" },
}));

function useStableId(prefix: string): string {
  const id = useRef<string | undefined>(undefined);
  id.current ??= generateUniqueAccessibilityId(prefix);
  return id.current;
}

const TEXT_TAGS = new Set([
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ins",
  "big",
  "small",
  "sub",
  "sup",
  "span",
  "code",
  "mark",
  "font",
  "br",
]);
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
      <View style={containerStyle} testID="profileInfoSection">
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
              <View key={index} style={[styles.field, fieldContainerStyle]} focusable>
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

/** Only web addresses open, through the app's one link opener; anything else is a plain row. */
const safeProfileUrl = (url: string | undefined): string | undefined => {
  const trimmed = (url ?? "").trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : undefined;
};

/** The sections' accessibility table. */
const MEMBER_SECTIONS_ACCESSIBILITY = {
  socialProfile: { role: "link" },
  socialProfileDisabled: { role: "group", "aria-disabled": true },
  addPoints: { role: "button" },
} as const;

const P = communityUserProfileAccessors;
// Profiles written with `profileUrl` are read too.
const profileUrlOf = (profile: CommunityUserProfile) =>
  P.getSocialProfileUrl(profile) || (profile.socialProfile?.profileUrl ?? "");

export function MemberProfiles({
  communityUserProfiles,
  detailSectionProps,
}: {
  communityUserProfiles?: readonly CommunityUserProfile[];
  detailSectionProps?: Record<string, unknown>;
}) {
  return (
    <WidgetsSectionContainer title={__("Social Profiles")} {...detailSectionProps}>
      <View testID="memberProfiles">
        {/* A member with no connected account gets a word, not a titled blank. */}
        {(communityUserProfiles ?? []).length === 0 ? (
          <Text style={styles.empty}>{__("No social profiles connected.")}</Text>
        ) : null}
        {(communityUserProfiles ?? []).map((profile) => {
          const id = P.getAccountId(profile) ?? "";
          const channel = P.getChannelName(profile) ?? "";
          const name = P.getAccountName(profile) ?? "";
          const handle = P.getSocialUsername(profile);
          const url = safeProfileUrl(profileUrlOf(profile));
          const label = [
            `${__("Channel")} - ${channel}`,
            `${__("Account")} - ${name}`,
            `${__("Handle")} - ${handle}`,
          ].join(". ");
          const row = (
            <>
              <AccountImage account={profile} />
              <View style={styles.accountText}>
                <Text style={styles.hidden}>{`${__("Channel")} - ${channel}. `}</Text>
                <Text style={styles.accountName}>{name}</Text>
                {handle ? <Text style={styles.accountHandle}>{handle}</Text> : null}
              </View>
            </>
          );
          // A pressable row is named by what it shows (the network read first); a row that cannot
          // be pressed is a disabled group with the whole label.
          return url ? (
            <Button
              key={id}
              style={styles.account}
              onPress={() => void openLinkInBrowser(url)}
              accessibilityConfig={MEMBER_SECTIONS_ACCESSIBILITY.socialProfile}
              testID={`socialProfile-${id}`}
            >
              {row}
            </Button>
          ) : (
            <View
              key={id}
              style={styles.account}
              focusable
              {...MEMBER_SECTIONS_ACCESSIBILITY.socialProfileDisabled}
              aria-label={label}
              testID={`socialProfile-${id}`}
            >
              {row}
            </View>
          );
        })}
      </View>
    </WidgetsSectionContainer>
  );
}

/** @public */
export function getGamificationStatusLabel({
  communityUser,
}: {
  communityUser?: CommunityUser;
}): { label: string } | undefined {
  if (communityUserAccessors.isGamificationDisabled(communityUser))
    return { label: __("Gamification has been disabled for this user by the Admin.") };
  if (communityUserAccessors.isOptedOutOfGamification(communityUser))
    return { label: __("The user has opted out of the gamification process.") };
  return undefined;
}

export function MemberProfilePoints({
  communityUser,
  detailSectionProps,
}: {
  communityUser: CommunityUser;
  detailSectionProps?: Record<string, unknown>;
}) {
  const points = communityUserAccessors.getPoints(communityUser);
  const approved = communityUserAccessors.isUserApproved(communityUser);
  const isMobile = useMobileQuery();
  const off = isGamificationDisabledForUser({ communityUser });
  const { trackEvent } = useAnalyticsContext();
  const action = useMemo(() => getMemberActionsConfig({ tracker: trackEvent }).GIVE_POINTS(), [trackEvent]);
  const items = useMemo(() => [{ communityUser }], [communityUser]);
  const { handleAction } = useHandleGivePoints({ action, items });
  const id = useStableId("points");
  const signedInId = useSignedInMemberId();
  const isOwn = communityUserAccessors.getUserId(communityUser) === signedInId;
  if (!canAssignPoints()) return null;
  // Nobody awards themself: one's own pane shows the total without the control.
  const renderHeaderInfo =
    approved && !off && !isOwn
      ? () => (
          <Button
            onPress={() => handleAction()}
            style={styles.giveButton}
            accessibilityConfig={{
              ...MEMBER_SECTIONS_ACCESSIBILITY.addPoints,
              "aria-label": action.displayProps?.label,
            }}
            testID="givePointsButton"
          >
            <Icon
              name={action.displayProps?.iconConfig?.name ?? "edit-icon"}
              size={14}
              color={getTheme().colors.text_primary}
            />
            <Text style={styles.giveLabel} numberOfLines={1}>
              {action.displayProps?.label}
            </Text>
          </Button>
        )
      : undefined;
  return (
    <WidgetsSectionContainer
      title={__("Profile Points")}
      renderHeaderInfo={renderHeaderInfo}
      {...detailSectionProps}
      isWidgetFocusable
      containerAccessibilityConfig={{ "aria-describedby": id }}
    >
      {off ? (
        <Text style={styles.gamificationOff}>{getGamificationStatusLabel({ communityUser })?.label ?? ""}</Text>
      ) : (
        <View accessible testID="memberPoints">
          <Text style={styles.hidden} nativeID={id}>{`${__("Earned Points")} - ${points}`}</Text>
          <Text style={styles.pointsCaption}>{__("Total Points")}</Text>
          <Text style={isMobile ? styles.pointsValueMobile : styles.pointsValue}>
            {formatString(__("{numberOfPoints} Points"), { numberOfPoints: points })}
          </Text>
        </View>
      )}
    </WidgetsSectionContainer>
  );
}
