/*
 * Draws accounts and networks at small sizes: a single picture, a picture with a name, and a stack
 * of network icons. Account data is read through the profile accessors, which get an empty object
 * in place of a missing account. AccountSelectorRow picks sizes by screen width and hands them to
 * AccountImage as customStyles; AccountImage then chooses between a plain image, a ChannelMark and
 * a ProfileImage. StackedChannelIcons works from channel type strings alone and needs no account.
 * The exported components are memoized, so callers gain from passing props whose identity stays
 * the same between renders.
 */
import React, { useMemo } from "react";
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { Accessibility, AccessibilityWrapper, StyleSheet, getTheme } from "../../kit";
import { ChannelMark } from "../profile/ChannelMark";
import { ProfileImage, type ProfileImageCustomStyles, type ProfileImageProps } from "../profile/ProfileImage";

/**
 * url and channelName are left out because both are derived from the account.
 */
export interface AccountImageProps extends Omit<ProfileImageProps, "url" | "channelName" | "customStyles"> {
  account?: CommunityUserProfile | Record<string, unknown> | null;
  customStyles?: ProfileImageCustomStyles;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  defaultImage: { width: 40, height: 40, borderWidth: 0 },
  row: { flexDirection: "row", alignItems: "center", flexGrow: 1 },
  rowImage: { width: 20, height: 20, borderRadius: 10, borderWidth: 0 },
  rowImageMobile: { width: 24, height: 24, borderRadius: 12, borderWidth: 0 },
  rowName: { ...textTypes.body_XS_light, color: colors.text_secondary, flexShrink: 1, marginLeft: 8 },
  rowNameMobile: { ...textTypes.body_light, color: colors.text_secondary, flexShrink: 1, marginLeft: 8 },
  stack: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  stackedIcon: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.border_color_white },
}));

/** An account's picture with its network badge; the network's own account shows the network's square icon. */
function AccountImageView({ account, customStyles = {}, ...rest }: AccountImageProps): React.JSX.Element {
  // The result need not be a string: the branches below also accept an image source object or a
  // bundled asset.
  const url = accessors.getProfileImageUrl(account ?? {});
  const channelName = accessors.getChannelName(account ?? {})?.toLowerCase();
  // This branch ignores customStyles.channelIconStyle and, apart from testId, the remaining
  // ProfileImage props, so no badge is drawn here.
  if (accessors.isDefaultProfileAccount(account ?? {})) {
    const testId = typeof rest.testId === "string" ? rest.testId : undefined;
    if (typeof url === "string" || url) {
      const source = typeof url === "string" ? { uri: url } : (url as ImageSourcePropType);
      return (
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.defaultImage, customStyles.imageStyles]}
          testID={testId}
        />
      );
    }
    // ChannelMark takes a numeric size, so the styles are merged first, with the caller's values
    // winning. A caller width of 24 gives size 24; a width such as "100%" is not a number and
    // gives 40.
    const flat = StyleSheet.flatten([styles.defaultImage, customStyles.imageStyles]) as ImageStyle;
    return (
      <ChannelMark
        channelType={channelName}
        shape="square"
        size={typeof flat.width === "number" ? flat.width : 40}
        style={flat as object}
        testId={testId}
      />
    );
  }
  // The derived values come after the spread, so nothing in rest can replace them. A url that is
  // not a string is passed as undefined.
  return (
    <ProfileImage
      {...rest}
      url={typeof url === "string" ? url : undefined}
      channelName={channelName}
      customStyles={customStyles}
    />
  );
}

export const AccountImage = React.memo(AccountImageView);

/** A row of an account's small picture and its name. */
function AccountSelectorRowView({
  account,
}: {
  account?: CommunityUserProfile | Record<string, unknown> | null;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const avatar = getTheme().styles.avatar;
  // Keeping one object per layout and avatar style lets the memoized AccountImage skip a render
  // when the account is unchanged too. A fresh literal here would defeat that memo.
  const customStyles = useMemo<ProfileImageCustomStyles>(
    () => ({
      imageStyles: isMobile ? styles.rowImageMobile : styles.rowImage,
      channelIconStyle: [
        avatar.custom(isMobile ? 14 : 12),
        { position: "absolute", right: -4, bottom: -4 },
      ] as StyleProp<ImageStyle>,
    }),
    [isMobile, avatar],
  );
  return (
    <View style={styles.row}>
      <AccountImage account={account} customStyles={customStyles} />
      <Accessibility.Text numberOfLines={2} style={isMobile ? styles.rowNameMobile : styles.rowName}>
        {accessors.getAccountName(account ?? {}) ?? ""}
      </Accessibility.Text>
    </View>
  );
}

export const AccountSelectorRow = React.memo(AccountSelectorRowView);

/** The label of a network's icon: "Channel - " and the network's display name (nothing after the dash when unknown). */
function getStackedChannelLabel(channelType: string): string {
  // The lookup uses the type exactly as given, without changing its case. An unlisted type such as
  // "MASTODON" yields "Channel - ".
  return `${__("Channel")} - ${ACCOUNTS[channelType]?.forPresentation ?? ""}`;
}

/** Several networks' icons as a compact overlapping stack. */
function StackedChannelIconsView({ channelTypes = [] }: { channelTypes?: readonly string[] }): React.JSX.Element {
  // The index in the key keeps a repeated network from producing duplicate keys. Each icon after
  // the first moves 6 left over its neighbour, so three icons of 20 take 20 + 14 + 14 = 48 in
  // width.
  const icons = useMemo(
    () =>
      channelTypes.map((channelType, index) => (
        <AccessibilityWrapper
          key={`${channelType}-${index}`}
          accessibilityConfig={{ role: "img", "aria-label": getStackedChannelLabel(channelType) }}
        >
          <ChannelMark
            channelType={channelType}
            size={20}
            style={[styles.stackedIcon, index > 0 ? { marginLeft: -6 } : null]}
            testId="stackedChannelIcon"
          />
        </AccessibilityWrapper>
      )),
    [channelTypes],
  );
  return (
    <View style={styles.stack} testID="stackedChannelIcons">
      {icons}
    </View>
  );
}

export const StackedChannelIcons = React.memo(StackedChannelIconsView);
