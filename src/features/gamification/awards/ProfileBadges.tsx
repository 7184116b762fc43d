// A member's earned awards as a row of small overlapping round badges, with a chip counting the
// ones that do not fit.
import React, { memo, useMemo } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useAppSelector, type RootState } from "../../../core/store";
import { formatString } from "../../../core/localization/formatString";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { PopoverTooltip } from "../../../ui/components/tooltip";
import { Accessibility, AccessibilityWrapper, SecuredNetworkImage, StyleSheet, getTheme } from "../../../ui/kit";
import { openBadgeInfo } from "./AwardCard";
import { awardAccessors, awardLabelHelpers, type Award } from "./awardAccessors";
import { profileBadgesAccessibility } from "./awardsAccessibility";

/**
 * Returned by the selector while no awards are stored. Its identity stays the same between calls,
 * so the memoised split below is not recomputed for nothing.
 */
const EMPTY: Readonly<Record<string, Award>> = Object.freeze({});
const selectAwards = (state: RootState) =>
  getIn<Record<string, Award> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.AWARD]) ?? EMPTY;

/** The shown badges and the extra ones, for a member's earned ids over the stored awards. */
export function splitProfileBadges(
  ids: readonly (string | number)[],
  awards: Readonly<Record<string, Award | undefined>>,
  upfrontCount: number,
) {
  // Without ids or without stored awards both lists are empty, which the row takes as a reason to
  // draw nothing.
  if (ids.length === 0 || Object.keys(awards).length === 0) return { shown: [] as Award[], extra: [] as Award[] };
  // Missing records are removed before the cut, so an unknown id uses up no place. Ids a1, zz, a2,
  // a3, a4 with an upfrontCount of 3 and no record for zz give a1, a2, a3 as shown and a4 as
  // extra. The test here is just that a record exists, not that it has a name or picture.
  const valid = ids.map((id) => awards[String(id)]).filter((award): award is Award => Boolean(award));
  return { shown: valid.slice(0, upfrontCount), extra: valid.slice(upfrontCount) };
}

/**
 * Each badge and the chip move 4 to the left over their neighbour, and the row's left padding of 4
 * makes up for the first one's shift. Three badges and the chip so take 28 + 3 × 24 = 100. The 1
 * wide border leaves 26 inside a 28 badge, which is the image's size; change them together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingLeft: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    marginLeft: -4,
    overflow: "hidden",
    backgroundColor: colors.background_color_secondary,
  },
  image: { width: 26, height: 26, borderRadius: 13 },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: -4,
    backgroundColor: "#EDEDF2",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: "#FFFFFF",
  },
  chipText: { ...textTypes.caption_bold, color: colors.text_secondary },
  tip: { paddingHorizontal: 4, paddingVertical: 0 },
  tipText: { ...textTypes.caption_XS_light, color: colors.text_white, maxWidth: 240 },
}));

function BadgeImage({ award }: { award: Award }) {
  // Without a picture nothing is drawn here, and the badge remains as a plain circle in its
  // background colour.
  const uri = awardAccessors.imageUrl(award);
  return uri ? <SecuredNetworkImage source={{ uri }} style={styles.image} alt="" /> : null;
}

/** A name shown while the pointer rests on a badge; the badge's own press stays its own. */
function BadgeTooltip({ label, children }: { label: string; children: React.ReactNode }) {
  // The theme is read during render, so the tooltip's colour is looked up each time and not fixed
  // when the module loads.
  return (
    <PopoverTooltip
      presentationMargin={4}
      openOnPress={false}
      containerColor={getTheme().colors.text_primary}
      renderContent={() => (
        <View style={styles.tip}>
          <Text style={styles.tipText}>{label}</Text>
        </View>
      )}
    >
      {children}
    </PopoverTooltip>
  );
}

export const ProfileBadges = memo(function ProfileBadges({
  user,
  containerStyle,
  upfrontCount = 3,
  pressable = true,
}: {
  /**
   * Typed as unknown because the row looks at it solely through getUserBadges.
   */
  user: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  upfrontCount?: number;
  /** Off inside a row that is itself a button: the badges then only name themselves. */
  pressable?: boolean;
}) {
  const awards = useAppSelector(selectAwards);
  const ids = communityUserAccessors.getUserBadges(user);
  // The ids joined as text serve as the memo's key, so the split follows their content and not the
  // identity of the array, which the accessor may build anew. The memo reads ids from the same
  // render as the key, so the two agree.
  const idsKey = ids.join(",");
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { shown, extra } = useMemo(() => splitProfileBadges(ids, awards, upfrontCount), [idsKey, awards, upfrontCount]);
  // The row reads the store and fetches nothing itself: until a record for one of the ids is
  // stored it stays away, then the selector brings it up. An upfrontCount of 0 also ends here,
  // without a chip. The hooks must stay above this return so that they run on each render.
  if (shown.length === 0) return null;
  const awardName = awardLabelHelpers.formatWithAwardLabel({ label: "{awardLabel}" });
  // Serves both as the chip's tooltip and in its accessible label. An award without a name leaves
  // an empty place between the commas, so the number of entries still matches the chip's count.
  const extraNames = extra.map((award) => awardAccessors.name(award) ?? "").join(", ");
  // The accessible name joins the project's word for an award with the award's own name, as in
  // "Trophy - Early Bird". A press passes no navigation, so the popup opens through the app-wide
  // one, and adds the modal flag for the dialog. With pressable off the badge becomes an image
  // with the same name, and the tooltip works in both forms.
  return (
    <View style={[styles.row, containerStyle]} testID="profileBadges">
      {shown.map((award) => (
        <BadgeTooltip key={String(award.id)} label={awardAccessors.name(award) ?? ""}>
          {pressable ? (
            <AccessibilityWrapper
              accessibilityConfig={[
                profileBadgesAccessibility.badge,
                { "aria-label": `${awardName} - ${awardAccessors.name(award) ?? ""}` },
              ]}
            >
              <Pressable
                style={styles.badge}
                onPress={() => openBadgeInfo(award, profileBadgesAccessibility.badgeDialogContainer)}
              >
                <BadgeImage award={award} />
              </Pressable>
            </AccessibilityWrapper>
          ) : (
            <View
              style={styles.badge}
              role="img"
              aria-label={`${awardName} - ${awardAccessors.name(award) ?? ""}`}
              testID="profileBadge"
            >
              <BadgeImage award={award} />
            </View>
          )}
        </BadgeTooltip>
      ))}
      {extra.length > 0 ? (
        <BadgeTooltip label={extraNames}>
          <Accessibility.View
            style={styles.chip}
            testID="extraBadges"
            accessibilityConfig={[
              profileBadgesAccessibility.extraBadges,
              { "aria-label": formatString(__("Remaining awards are {extraAwards}."), { extraAwards: extraNames }) },
            ]}
          >
            <Text style={styles.chipText}>{`+${extra.length}`}</Text>
          </Accessibility.View>
        </BadgeTooltip>
      ) : null}
    </View>
  );
});
