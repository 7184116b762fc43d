/*
 * Draws a circular avatar with an optional network badge at its lower right corner. The address,
 * the last failed load and the name's initials decide between three renderings: the caller's
 * picture, the default avatar, or the initials over a gradient. A failed load is kept in state
 * together with its address, which triggers a new render that falls through to the next choice.
 * All three renderings share the same container and badge element, so the badge sits in the same
 * place whichever one is drawn.
 */
import React, { useId, useMemo, useState } from "react";
import { Text, View, type ImageStyle, type StyleProp, type TextStyle } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";
import {
  AccessibilityWrapper,
  NetworkImage,
  SecuredNetworkImage,
  StyleSheet,
  type AccessibilityConfigInput,
} from "../../kit";
import { withOpacity } from "../styles/colorUtils";
import { APP_TEST_IDS } from "../support/testConstants";
import { ChannelMark } from "./ChannelMark";
import {
  getChannelAccessibilityConfig,
  getImageAccessibilityConfig,
  getInitials,
  getProfileImageBackgroundColor,
} from "./profileNameUtils";

export interface ProfileImageCustomStyles {
  /**
   * Applies to the picture and to the initials circle alike, so a numeric width given here also
   * sets the size of the initials.
   */
  imageStyles?: StyleProp<ImageStyle>;
  initialsTextStyle?: StyleProp<TextStyle>;
  channelIconStyle?: StyleProp<ImageStyle>;
}

export interface ProfileImageProps {
  url?: string | null;
  userInfo?: { name?: string | null } | null;
  channelName?: string | null;
  customStyles?: ProfileImageCustomStyles;
  channelAccessibilityConfig?: AccessibilityConfigInput;
  profileImageAccessibilityConfig?: AccessibilityConfigInput;
  /**
   * Replaces the built-in fallback: when it is given, a failed picture stays mounted and the
   * caller decides what happens next.
   */
  onError?: (error: unknown) => void;
  testId?: string;
  /** Badge size, when it should differ from the standard 16. */
  iconSize?: number;
  resizeMode?: "cover" | "contain" | "stretch" | "center";
  /**
   * Props not named above are handed on to the image element. The open signature also means a
   * misspelt prop name passes the type check.
   */
  [imageInput: string]: unknown;
}

const profileImageStyles = StyleSheet.generate(({ colors }) => ({
  image: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.border_color_medium },
  initialsCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  initials: { fontSize: 14, fontWeight: "500", color: colors.text_primary },
  // Far enough out that the initials' line box stays clear of it in every engine.
  badge: {
    position: "absolute",
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_white,
  },
  container: { alignSelf: "flex-start" },
  gradient: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
}));

function Badge({
  channelName,
  channelIconStyle,
  channelAccessibilityConfig,
  iconSize,
}: {
  channelName?: string | null;
  channelIconStyle?: StyleProp<ImageStyle>;
  channelAccessibilityConfig?: AccessibilityConfigInput;
  iconSize?: number;
}): React.ReactNode {
  // The hook has to run before the early return below, because React needs the same hooks on every
  // render. The name is upper-cased for the label lookup, so "linkedin" still yields "Channel -
  // LinkedIn". An empty configuration object is enough to get a label; undefined leaves the badge
  // unwrapped.
  const config = useMemo(
    () =>
      channelAccessibilityConfig && channelName
        ? getChannelAccessibilityConfig(channelName.toUpperCase(), channelAccessibilityConfig)
        : undefined,
    [channelName, channelAccessibilityConfig],
  );
  if (!channelName) return null;
  // An iconSize of 20 gives a 20 by 20 badge with radius 10; 0 or undefined keeps the standard
  // size.
  const size = iconSize ? { width: iconSize, height: iconSize, borderRadius: iconSize / 2 } : null;
  // Later entries win, so a width in channelIconStyle beats iconSize. The mark needs a numeric
  // size, hence the fallback to 16 for a width such as "50%".
  const flat = StyleSheet.flatten([profileImageStyles.badge, size, channelIconStyle]) as ImageStyle;
  const badge = (
    <ChannelMark
      channelType={channelName}
      size={typeof flat.width === "number" ? flat.width : 16}
      style={flat as object}
      testId="channelBadge"
    />
  );
  return config ? <AccessibilityWrapper accessibilityConfig={config}>{badge}</AccessibilityWrapper> : badge;
}

/** A person's circular avatar: the picture, else the initials on a colour, else the default avatar. */
function ProfileImageView(props: ProfileImageProps): React.JSX.Element {
  const {
    url,
    userInfo,
    channelName,
    customStyles = {},
    channelAccessibilityConfig,
    profileImageAccessibilityConfig,
    onError,
    testId = APP_TEST_IDS.profileImage,
    iconSize,
    ...imageInputs
  } = props;
  // Each avatar needs its own gradient id, since on the web ids are shared by the whole page.
  // Punctuation that useId puts in its result is stripped to keep the url(#...) reference valid.
  const gradientId = `avatar${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const input = url ?? "";
  // Remembering the address along with the flag ties a failure to one input, so no effect is
  // needed to reset it when the url changes.
  const [failed, setFailed] = useState({ url: "", failed: false });
  // A new `url` input is tried again, even after an earlier failure.
  const hasFailed = failed.failed && failed.url === input;
  const name = userInfo?.name ?? undefined;
  const imageConfig = useMemo(
    () => getImageAccessibilityConfig(name, profileImageAccessibilityConfig),
    [name, profileImageAccessibilityConfig],
  );
  const initials = useMemo(() => getInitials(name), [name]);
  const badge = (
    <Badge
      channelName={channelName}
      channelIconStyle={customStyles.channelIconStyle}
      channelAccessibilityConfig={channelAccessibilityConfig}
      iconSize={iconSize}
    />
  );

  const handleError = (error: unknown) => {
    if (onError) onError(error);
    else setFailed({ url: input, failed: true });
  };
  // The stand-in silhouette is no picture of the member: their initials say more.
  const shownUrl = hasFailed || (input === DEFAULT_PROFILE_IMAGE_MOBILE && initials) ? "" : input;

  // A failed address, or the default avatar's address for someone with initials, has become "" by
  // now and skips this branch. The default address without a name still passes through here. The
  // caller's image props are spread last, so their resizeMode overrides "cover".
  if (shownUrl) {
    return (
      <View style={profileImageStyles.container}>
        <AccessibilityWrapper accessibilityConfig={imageConfig}>
          <SecuredNetworkImage
            source={{ uri: shownUrl }}
            resizeMode="cover"
            style={[profileImageStyles.image, customStyles.imageStyles]}
            testID={testId}
            onError={handleError}
            {...imageInputs}
          />
        </AccessibilityWrapper>
        {badge}
      </View>
    );
  }

  // Without a picture or initials the default avatar is the last resort. Its errors go straight to
  // the caller's onError, as there is nothing further to fall back to.
  if (!initials) {
    return (
      <View style={profileImageStyles.container}>
        <AccessibilityWrapper accessibilityConfig={imageConfig}>
          <NetworkImage
            source={{ uri: DEFAULT_PROFILE_IMAGE_MOBILE }}
            resizeMode="cover"
            style={[profileImageStyles.image, customStyles.imageStyles]}
            testID={testId}
            onError={onError}
            {...imageInputs}
          />
        </AccessibilityWrapper>
        {badge}
      </View>
    );
  }

  const colour = getProfileImageBackgroundColor(name);
  // Flattened to find the width that really applies: 40 gives a font size of 15, 24 gives 9, and
  // 16 would give 6 but is held at 8. A width that is not a number leaves the 14 of the base
  // style.
  const circle = StyleSheet.flatten([profileImageStyles.initialsCircle, customStyles.imageStyles]) as ImageStyle;
  // Initials keep to the circle whatever its size (slot pickers draw small ones).
  const initialsSize =
    typeof circle.width === "number" ? { fontSize: Math.max(8, Math.round(circle.width * 0.38)) } : null;
  // The badge is a sibling of the circle and not its child, because the circle's hidden overflow,
  // which trims the square gradient, would also cut off the overhanging badge.
  return (
    <View style={profileImageStyles.container}>
      <View
        style={[profileImageStyles.initialsCircle, { backgroundColor: colour }, customStyles.imageStyles as object]}
      >
        <View style={profileImageStyles.gradient} aria-hidden>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={withOpacity(colour, 0.5)} />
                <Stop offset="1" stopColor={colour} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        <Text
          testID={testId}
          numberOfLines={1}
          style={[profileImageStyles.initials, initialsSize, customStyles.initialsTextStyle]}
        >
          {initials}
        </Text>
      </View>
      {badge}
    </View>
  );
}

/**
 * The comparison is shallow, so a customStyles object built inline by the parent causes a render
 * each time.
 */
export const ProfileImage = React.memo(ProfileImageView);
export default ProfileImage;
