// The row that names the account a share goes to: picture and badge, name and username, or the
// network's own mark when the account is missing or is the network's default profile.
import React, { memo, useState } from "react";
import { View, type ImageStyle, type StyleProp, type TextStyle } from "react-native";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { Accessibility, AppSetIcon, getTheme, StyleSheet } from "../../../ui/kit";

/**
 * `names` may shrink, so long names are cut to one line, while `source` may not and is pushed to
 * the far end of the row by its automatic left margin.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", width: "100%", gap: 10 },
  image: { width: 40, height: 40, borderRadius: 20 },
  names: { flexShrink: 1, minWidth: 0 },
  name: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  fallbackTitle: { ...textTypes.headline_XS_bold, color: colors.text_secondary, flexShrink: 1 },
  userName: { ...textTypes.caption_L_light, color: colors.text_secondary },
  source: { marginLeft: "auto", flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 0 },
  sourceText: { ...textTypes.caption_XL_light, color: colors.text_primary },
  sourceTextMobile: { ...textTypes.caption_light, color: colors.text_primary },
}));

/** The network's display name; a network without a label reads as its type with one capital. */
export function getChannelName(channelType: string | undefined): string {
  // A missing or empty type gives an empty name, so callers need no check of their own.
  if (!channelType) return "";
  // The cast lets any string be used as a key; a type that has no label yields undefined and falls
  // through to the next line. The match is exact, including case.
  const label = (CHANNEL_TYPES_LABELS() as Record<string, string | undefined>)[channelType];
  // For example, "EXAMPLE_NET" without a label becomes "Example_net": only the first letter is
  // raised, and the underscore stays.
  return label ?? `${channelType.charAt(0).toUpperCase()}${channelType.slice(1).toLowerCase()}`;
}

/**
 * The style props do not all reach both layouts, so the notes on them say where each one applies.
 */
export interface ScheduledPostAccountHeaderProps {
  /**
   * Undefined and null are treated alike, and both lead to the network's own mark and title.
   */
  account?: CommunityUserProfile | null;
  scheduledContent: unknown;
  /**
   * Applied to the account's name and also to the fallback title.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the username, so it has no effect in the fallback layout.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Styles the account's picture; in the fallback layout only a numeric width is used, as the size
   * of the mark.
   */
  profileImageStyle?: StyleProp<ImageStyle>;
  /**
   * Passed to the account's picture for its badge; the fallback layout ignores it.
   */
  channelIconStyle?: StyleProp<ImageStyle>;
  /**
   * Affects the subscription note alone: its icon is 12 instead of 15, and its text takes the
   * mobile style.
   */
  isMobileDevice?: boolean;
}

/**
 * The id comes from the header, which keeps it stable between renders.
 */
function SharedSource({ isMobileDevice, nativeID }: { isMobileDevice?: boolean; nativeID: string }) {
  return (
    <View style={styles.source} testID="sharedViaSubscription">
      <AppSetIcon name="add_subscriber" size={isMobileDevice ? 12 : 15} color={getTheme().colors.icon_dark} />
      <Accessibility.Text
        nativeID={nativeID}
        numberOfLines={1}
        style={isMobileDevice ? styles.sourceTextMobile : styles.sourceText}
      >
        {__("Shared via Subscription")}
      </Accessibility.Text>
    </View>
  );
}

function ScheduledPostAccountHeaderView({
  account,
  scheduledContent,
  titleStyle,
  descriptionStyle,
  profileImageStyle,
  channelIconStyle,
  isMobileDevice,
}: ScheduledPostAccountHeaderProps): React.JSX.Element {
  // Created once: the ids name the same elements for the header's whole life.
  const [ids] = useState(() => ({
    badge: generateUniqueAccessibilityId(),
    fallbackTitle: generateUniqueAccessibilityId(),
    source: generateUniqueAccessibilityId(),
    name: generateUniqueAccessibilityId(),
    userName: generateUniqueAccessibilityId(),
  }));
  const channelType = posts.channelType(scheduledContent);
  // Only a strict `true` shows the note; undefined or any other value leaves it out.
  const viaSubscription = posts.scheduledThroughSubscription(scheduledContent) === true;
  const source = viaSubscription ? <SharedSource isMobileDevice={isMobileDevice} nativeID={ids.source} /> : null;

  // This early return comes after `useState`, so the hook runs in both layouts and an account that
  // arrives later can switch the layout without breaking the order of hooks.
  if (!account || profiles.isDefaultProfileAccount(account)) {
    // The template is translated first and filled afterwards, so a translation can put the name
    // where its grammar needs it. A channel named "Example" gives "Example Account" in English.
    const title = formatString(__("{channelName} Account"), { channelName: getChannelName(channelType) });
    // Flattening lets the caller's style override the default, because later entries win. With no
    // style the mark is 40; `{ width: 24 }` gives 24; a width such as "50%" is not a number, so
    // the size falls back to 40.
    const { width } = (StyleSheet.flatten([styles.image, profileImageStyle]) ?? {}) as ImageStyle;
    return (
      <View style={styles.row} testID="scheduledPostAccountHeader">
        <ChannelMark
          channelType={channelType}
          shape="square"
          size={typeof width === "number" ? width : 40}
          testId="scheduledPostChannelIcon"
        />
        <Accessibility.Text
          nativeID={ids.fallbackTitle}
          numberOfLines={1}
          style={[styles.fallbackTitle, titleStyle]}
          testID={title}
        >
          {title}
        </Accessibility.Text>
        {source}
      </View>
    );
  }

  // The empty default keeps the test id and the spoken label strings when the account has no name.
  const name = profiles.getAccountName(account) ?? "";
  const userName = profiles.getSocialUsername(account);
  return (
    <View style={styles.row} testID="scheduledPostAccountHeader">
      <AccountImage
        account={account}
        customStyles={{ imageStyles: [styles.image, profileImageStyle], channelIconStyle }}
        channelAccessibilityConfig={{ nativeID: ids.badge }}
        testId="scheduledPostAccountImage"
      />
      <View style={styles.names}>
        <Accessibility.Text
          nativeID={ids.name}
          numberOfLines={1}
          style={[styles.name, titleStyle]}
          testID={name}
          accessibilityConfig={{ "aria-label": `${__("Account Name")} - ${name}` }}
        >
          {name}
        </Accessibility.Text>
        <Accessibility.Text
          nativeID={ids.userName}
          numberOfLines={1}
          style={[styles.userName, descriptionStyle]}
          accessibilityConfig={{ "aria-label": `${__("User Name")} - ${userName}` }}
        >
          {userName}
        </Accessibility.Text>
      </View>
      {source}
    </View>
  );
}

/**
 * Memo is the outer layer, so a parent's redraw with equal props stops before the media query
 * wrapper. Style objects built inline by a caller are new each time and defeat this.
 */
export const ScheduledPostAccountHeader = memo(WithMobileQueryHoc(ScheduledPostAccountHeaderView));
ScheduledPostAccountHeader.displayName = "ScheduledPostAccountHeader";
