// The "Repost of" line of an X repost.
import React, { useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatComponent } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { MESSAGE_TYPES } from "../../../store/model/content/contentVocabulary";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { StyleSheet } from "../../../ui/kit";
import { CARD_LAYOUT_HEIGHTS, type CardItem } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";

/**
 * The bar stretches to the row's fixed height while the text stays centred. The 16-point side
 * margin is the default inset; the detail card passes 0 to remove it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    height: CARD_LAYOUT_HEIGHTS.META_DATA_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
  },
  bar: { width: 4, alignSelf: "stretch", backgroundColor: colors.border_color_medium },
  text: { ...textTypes.caption_S_light, color: colors.text_secondary },
  link: { color: colors.text_link, textDecorationLine: "underline" },
}));

/**
 * Number() lets a type held as the string "8" match as well as the number 8, the type the tests
 * give an X repost. An undefined type becomes NaN, which equals nothing, so such a post is not a
 * repost.
 */
export const isRepost = (message: unknown): boolean =>
  Number(um.messageType(message)) === MESSAGE_TYPES.RETWEET_MESSAGE_TYPE;

/**
 * Draws the line only when the post is a repost and its original author is known. It does not look
 * at the network itself; Metadata makes that check before mounting it.
 */
export function TwitterMetaData({
  item,
  containerStyle,
}: {
  item: CardItem;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // The initialiser runs once per mount, so the id stays the same across renders. The hook has to
  // stay above the early return below, or the hook order would change when the item becomes a
  // repost.
  const [id] = useState(() => generateUniqueAccessibilityId("repostOf"));
  const message = item?.message;
  const original = um.orgSenderProfile(message) as { screenName?: string; profileUrl?: string } | undefined;
  if (!isRepost(message) || !original) return null;
  const screenName = original.screenName ?? "";
  const profileUrl = original.profileUrl;
  return (
    <View style={[styles.row, containerStyle]} testID={CARD_TEST_IDS.brandRepostOf}>
      <View style={styles.bar} />
      {formatComponent(
        "{label} {userName}",
        {
          label: __("Repost of"),
          userName: {
            value: `@${screenName}`,
            style: styles.link,
            extraProps: {
              focusable: true,
              role: "link",
              "aria-label": `${screenName} ${__("Profile")}`,
              // Without a profile URL the press does nothing, though the name keeps its link style
              // and role. The void marks the promise as deliberately not awaited.
              onPress: () => {
                if (profileUrl) void openLinkInBrowser(profileUrl);
              },
            },
          },
        },
        styles.text,
        { nativeID: id },
      )}
    </View>
  );
}

function MetadataView({
  item,
  containerStyle,
}: {
  item: CardItem;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Checking the network out here means that posts of other networks never mount the inner
  // component, and so never generate an id for it.
  if (um.snType(item?.message) !== CHANNEL_TYPES.TWITTER) return null;
  return <TwitterMetaData item={item} containerStyle={containerStyle} />;
}

export const Metadata = React.memo(MetadataView);
