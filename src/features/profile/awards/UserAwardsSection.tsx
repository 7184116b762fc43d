// The awards a member has received, as a wrapping row of round badges.
import React, { memo, useLayoutEffect, useMemo, useState, useCallback } from "react";
import { Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { lookUpAwards } from "../../../store/lookups/awardsLookup";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { awardAccessors, type Award } from "../../gamification";
import { SECTION_LABELS } from "../profileSections";
import type { ProfileSectionProps } from "../page/profileSectionRegistry";
import { useStartContentMark } from "../../../navigation/modules/startContent";

/**
 * One shared frozen object: a fresh `{}` from each selector call would look like a change to
 * `useAppSelector` and re-render the section on every store update.
 */
const NO_AWARDS: Readonly<Record<string, Award>> = Object.freeze({});
const selectAwards = (state: RootState) =>
  getIn<Record<string, Award> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.AWARD]) ?? NO_AWARDS;

/** The stored awards of the ids, in the ids' order; ids without a stored award are left out. */
function pickAwards(ids: readonly (string | number)[], awards: Readonly<Record<string, Award | undefined>>): Award[] {
  // Ids may be numbers while the store's keys are strings. An empty object counts as no award: for
  // the ids 3, 7, 9 with 7 absent and 9 stored as `{}`, only award 3 is returned.
  return ids
    .map((id) => awards[String(id)])
    .filter((award): award is Award => Boolean(award) && Object.keys(award as object).length > 0);
}

/**
 * The image is 38 wide because the badge's 40 include a border of 1 on both sides; the radius of
 * 20, half the width, makes the badge round.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    overflow: "hidden",
    backgroundColor: colors.background_color_secondary,
  },
  placeholder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.background_color_tertiary },
  image: { width: 38, height: 38 },
  empty: { paddingHorizontal: 16, paddingBottom: 16 },
  emptyTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  emptyText: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
}));

/** @public */
export function UserAwardsView({
  userAwards,
  isLoading,
  sectionId,
}: {
  userAwards: readonly Award[];
  /**
   * Takes precedence over `userAwards`: while it is true the placeholders show, even if awards are
   * passed.
   */
  isLoading: boolean;
  sectionId?: string;
}) {
  const label = SECTION_LABELS.awards;
  const fill = { awardsSectionLabel: label };
  return (
    <WidgetsSectionContainer title={label} sectionId={sectionId}>
      {isLoading ? (
        <View style={styles.body}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.placeholder} />
          ))}
        </View>
      ) : userAwards.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{formatString(__("No {awardsSectionLabel} received yet!"), fill)}</Text>
          <Text style={styles.emptyText}>
            {formatString(__("Earn more points to receive {awardsSectionLabel}."), fill)}
          </Text>
        </View>
      ) : (
        <View style={styles.body} role="list">
          {userAwards.map((award) => {
            const uri = awardAccessors.imageUrl(award);
            // The name serves as the accessible label, so a missing one becomes an empty string;
            // without an image address the badge stays a plain circle.
            const name = awardAccessors.name(award) ?? "";
            return (
              <View key={String(awardAccessors.id(award))} style={styles.badge} role="listitem" aria-label={name}>
                {uri ? <SecuredNetworkImage source={{ uri }} style={styles.image} alt={name} /> : null}
              </View>
            );
          })}
        </View>
      )}
    </WidgetsSectionContainer>
  );
}

/** The section of the page: looks the member's awards up once, in one request for the missing ones. */
export const UserAwardsSection = memo(function UserAwardsSection({ communityUser, sectionId }: ProfileSectionProps) {
  const dispatch = useAppDispatch();
  const badges = communityUserAccessors.getUserBadges(communityUser ?? {});
  // The ids as one string let the memo below compare them by content, so a new array with the same
  // ids neither changes `userAwardsIds` nor starts another lookup.
  const key = badges.join(",");
  // The ids come out as strings: `[12, 7]` becomes "12,7" and then `["12", "7"]`. The check for an
  // empty key matters, since splitting an empty string yields one empty id instead of none.
  const userAwardsIds = useMemo(() => (key ? key.split(",") : []), [key]);
  const awards = useAppSelector(selectAwards);
  const userAwards = useMemo(
    () => (userAwardsIds.length === 0 ? [] : pickAwards(userAwardsIds, awards)),
    [userAwardsIds, awards],
  );
  // Starts as loading only if an award is missing from the store: three ids with one stored award
  // give true, three with three give false.
  const [isLoading, setIsLoading] = useState(userAwardsIds.length > 0 && userAwards.length < userAwardsIds.length);
  // Asked as the section commits, not after the page has painted: the page's first commit is a long
  // task, and its passive effects run well after it.
  const fetchUserAwards = useCallback(() => dispatch(lookUpAwards(userAwardsIds)), [dispatch, userAwardsIds]);
  useLayoutEffect(() => {
    let live = true;
    // `finally` ends the loading after a failure too, so the placeholders cannot stay forever. The
    // `live` flag makes an answer that arrives after unmounting, or after the ids have changed,
    // leave the state alone.
    void fetchUserAwards().finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
  }, [fetchUserAwards]);
  // The awards come last of the own profile's first screen.
  useStartContentMark(!isLoading || userAwards.length > 0);
  // Placeholders show only while there is nothing to display: with one of three awards stored,
  // that badge appears at once and the others join it when the lookup has filled the store.
  return (
    <UserAwardsView userAwards={userAwards} isLoading={isLoading && userAwards.length === 0} sectionId={sectionId} />
  );
});
