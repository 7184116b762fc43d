// Headers of brand post cards: the network author, the date and the permalink.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { CONTENT_CARD_VARIANTS } from "../../../store/model/content/contentVocabulary";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { CARD_LAYOUT_HEIGHTS, type CardItem } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from "../time/prettifiedTimeUtils";
import { Permalink } from "./socialPostPieces";

/**
 * Each avatar's radius is half its side (40 and 20, 30 and 15), as is the dot's (3 and 1.5), which
 * makes them circles. Change the size and the radius together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: {
    height: CARD_LAYOUT_HEIGHTS.BRAND_HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    gap: 10,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, justifyContent: "center" },
  name: { ...textTypes.title_bold, color: colors.text_primary },
  subline: { flexDirection: "row", alignItems: "center", gap: 6 },
  secondary: { ...textTypes.caption_S_light, color: colors.text_secondary },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.text_secondary },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  smallAvatar: { width: 30, height: 30, borderRadius: 15 },
  smallName: { ...textTypes.headline_bold, color: colors.text_primary, flexShrink: 1 },
}));

/**
 * Lower-cases the network type for the profile image, so "TWITTER" becomes "twitter". A post
 * without a type gives an empty string, which keeps toLowerCase from failing on undefined.
 */
const channelName = (message: unknown) => (um.snType(message) ?? "").toLowerCase();

export interface BrandCardHeaderProps {
  item: CardItem;
  /**
   * Called as a plain function during the header's render, not mounted as a component, so it must
   * not use hooks conditionally. Its result comes last in the row, after the permalink.
   */
  renderRightAccessory?: () => React.ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Leaving this out means one line, while an explicit null means no limit. The two differ because
   * a default parameter applies to undefined only.
   */
  numberOfTitleLines?: number | null;
}

/**
 * Lays out the avatar, then the name over the subline, then the permalink and the accessory. The
 * names column takes the free width, which pushes the last two to the right edge. The caller's
 * containerStyles come after the header's own style and can override its fixed height or padding.
 */
export function BrandCardHeader({
  item,
  renderRightAccessory,
  containerStyles,
  numberOfTitleLines = 1,
}: BrandCardHeaderProps): React.JSX.Element {
  const message = item?.message;
  const profile = um.senderProfile(message);
  // Uses || and not ??, so an empty name also falls through to the screen name. With neither
  // present the result is an empty string, and the avatar still receives a string as its name.
  const name = profile?.name || profile?.screenName || "";
  // An empty result removes the dot along with the date, so the subline never ends in a lone
  // separator.
  const date = getPrettifiedTime(um.snCreatedTime(message), PRETTIFIED_TIME_MODES.ELABORATE);
  return (
    <View style={[styles.header, containerStyles]} testID={CARD_TEST_IDS.brandHeader}>
      <ProfileImage
        url={profile?.profileImgUrl}
        userInfo={{ name }}
        channelName={channelName(message)}
        customStyles={{ imageStyles: styles.avatar }}
      />
      <View style={styles.names}>
        <Accessibility.Text
          style={styles.name}
          numberOfLines={numberOfTitleLines ?? undefined}
          testId={CARD_TEST_IDS.brandProfileName}
        >
          {name}
        </Accessibility.Text>
        <View style={styles.subline}>
          <Accessibility.Text style={styles.secondary}>{__("Brand post")}</Accessibility.Text>
          {date ? <View style={styles.dot} /> : null}
          {date ? <Accessibility.Text style={styles.secondary}>{date}</Accessibility.Text> : null}
        </View>
      </View>
      <Permalink message={message} />
      {renderRightAccessory?.()}
    </View>
  );
}

/** The author row of a social post; nothing for shareable or user-suggested posts. */
function BrandUpdateHeaderView({ item }: { item: CardItem }): React.JSX.Element | null {
  const message = item?.message;
  // Other variants draw no author row at all. The check sits ahead of the profile lookup, and
  // since this component uses no hooks, returning early here is harmless.
  if (um.getContentCardVariant(message) !== CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD) return null;
  const profile = um.senderProfile(message);
  // Same fallback order as in BrandCardHeader, so an author is named alike in both headers.
  const name = profile?.name || profile?.screenName || "";
  return (
    <View style={styles.row}>
      <ProfileImage
        url={profile?.profileImgUrl}
        userInfo={{ name }}
        resizeMode="cover"
        channelName={channelName(message)}
        iconSize={8}
        customStyles={{ imageStyles: styles.smallAvatar }}
      />
      <Accessibility.Text numberOfLines={1} style={styles.smallName}>
        {name}
      </Accessibility.Text>
    </View>
  );
}

/**
 * Compares item by reference: the row redraws for a new item object, not for one changed in place.
 */
export const BrandUpdateHeader = React.memo(BrandUpdateHeaderView);
