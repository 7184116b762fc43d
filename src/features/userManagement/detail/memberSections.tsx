// The titled sections of the member pane: connected social profiles and points (with the
// give-points control for those who may award them). The answers are in `profileAnswers.tsx`.
import React, { useMemo } from "react";
import { Text, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { getMemberActionsConfig, useSignedInMemberId } from "../actions/memberActions";
import { useHandleGivePoints } from "../actions/memberMutations";
import { canAssignPoints } from "../cards/memberFields";
import { useStableId } from "./profileAnswers";

/**
 * The `hidden` style keeps a text mounted but out of sight, as a transparent one-by-one box
 * outside the layout. It has to stay rendered, since the points section refers to such a text by
 * its id.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  empty: { ...textTypes.body_L_light, color: colors.text_secondary },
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
}));

/** Only web addresses open, through the app's one link opener; anything else is a plain row. */
const safeProfileUrl = (url: string | undefined): string | undefined => {
  // A missing address becomes empty text, which then fails the pattern below like any other text
  // without a scheme.
  const trimmed = (url ?? "").trim();
  // The scheme must open the trimmed text, in upper or lower case, so blanks around an address do
  // no harm while "example/page" or a "mailto:" address gives undefined. The trimmed text is also
  // what is returned, so the address tested is exactly the address opened.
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

/**
 * Draws one row per connected account. A missing list counts as an empty one and gives the short
 * text instead of rows.
 */
export function MemberProfiles({
  communityUserProfiles,
  detailSectionProps,
}: {
  communityUserProfiles?: readonly CommunityUserProfile[];
  detailSectionProps?: Record<string, unknown>;
}) {
  // The spread follows the title, so a caller's `detailSectionProps` can replace it.
  return (
    <WidgetsSectionContainer title={__("Social Profiles")} {...detailSectionProps}>
      <View testID="memberProfiles">
        {/* A member with no connected account gets a word, not a titled blank. */}
        {(communityUserProfiles ?? []).length === 0 ? (
          <Text style={styles.empty}>{__("No social profiles connected.")}</Text>
        ) : null}
        {(communityUserProfiles ?? []).map((profile) => {
          const id = P.getAccountId(profile) ?? "";
          // Empty text stands in for a missing channel or account name, which keeps the word
          // "undefined" out of the label and the hidden text built from them.
          const channel = P.getChannelName(profile) ?? "";
          const name = P.getAccountName(profile) ?? "";
          const handle = P.getSocialUsername(profile);
          // This value alone decides the form of the row: with an address it is a button that
          // opens it, without one it is the disabled group.
          const url = safeProfileUrl(profileUrlOf(profile));
          // Used by the disabled row only. The parts join into one sentence-like text, such as
          // "Channel - A. Account - B. Handle - C", which a screen reader reads with pauses.
          const label = [
            `${__("Channel")} - ${channel}`,
            `${__("Account")} - ${name}`,
            `${__("Handle")} - ${handle}`,
          ].join(". ");
          // Built once for both forms of the row, so a pressable and a disabled account look the
          // same. The hidden text carries the channel in words, because the visible texts hold
          // just the name and the handle.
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
  // Tested before the opt-out, so a member to whom both apply is shown the Admin's decision.
  if (communityUserAccessors.isGamificationDisabled(communityUser))
    return { label: __("Gamification has been disabled for this user by the Admin.") };
  if (communityUserAccessors.isOptedOutOfGamification(communityUser))
    return { label: __("The user has opted out of the gamification process.") };
  // Neither reason applies; the points section turns this into an empty text.
  return undefined;
}

/**
 * Shows a member's total, or the reason why gamification is off in its place. The viewer must be
 * allowed to assign points to see the section at all; the give-points button asks for more: an
 * approved member, gamification on, and a member other than the viewer.
 */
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
  // Has two effects below: it removes the button and swaps the total for the status text.
  const off = isGamificationDisabledForUser({ communityUser });
  const { trackEvent } = useAnalyticsContext();
  // Kept until `trackEvent` changes, so that the handler below is not given a new action on each
  // render. The same object supplies the button's label and icon.
  const action = useMemo(() => getMemberActionsConfig({ tracker: trackEvent }).GIVE_POINTS(), [trackEvent]);
  // The handler takes a list of members, so the single one is wrapped. The memo keeps the same
  // list for as long as the member object stays the same.
  const items = useMemo(() => [{ communityUser }], [communityUser]);
  const { handleAction } = useHandleGivePoints({ action, items });
  // Ties the section to its hidden "Earned Points" text: the text carries this id and the
  // container names it as its description. It must therefore stay the same across renders.
  const id = useStableId("points");
  const signedInId = useSignedInMemberId();
  // Compared by id, since the signed-in member is known here by id alone.
  const isOwn = communityUserAccessors.getUserId(communityUser) === signedInId;
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the answer could change between two renders.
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
  // The order of the props matters. A caller's `detailSectionProps` can replace the title and the
  // header control, which come before the spread, but not the focus flag or the description, which
  // come after it.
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
