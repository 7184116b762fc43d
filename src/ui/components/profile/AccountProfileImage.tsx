/*
 * Draws a connected account as its network's mark, 38 across, with the account picture as a 22
 * badge over the lower right corner. The picture address is copied into state so that a failed
 * load can swap in the default image, and an effect copies it again when the address prop changes.
 * Accessibility settings for mark and picture are worked out separately and wrapped around each.
 */
import React, { useEffect, useMemo, useRef, useState } from "react";
import { View, type ImageStyle, type StyleProp } from "react-native";

import { DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";
import { AccessibilityWrapper, NetworkImage, StyleSheet, type AccessibilityConfigInput } from "../../kit";
import { ChannelMark } from "./ChannelMark";
import { getChannelAccessibilityConfig, getImageAccessibilityConfig } from "./profileNameUtils";

export interface AccountProfileImageProps {
  url?: string | null;
  userInfo?: { name?: string | null } | null;
  /** Network type as the keys of the accounts table (upper case). */
  channelName?: string | null;
  /**
   * When false, only the network's mark is drawn.
   */
  showProfileImage?: boolean;
  customStyles?: { imageStyles?: StyleProp<ImageStyle>; channelIconStyle?: StyleProp<ImageStyle> };
  /**
   * Goes to both the mark and the picture; without it the mark falls back to "channelMark" and the
   * picture has none.
   */
  testId?: string;
  channelAccessibilityConfig?: AccessibilityConfigInput;
  profileImageAccessibilityConfig?: AccessibilityConfigInput;
  /**
   * Props not named above are spread last onto the picture, so a passed source or onError takes
   * the place of the one set here, including the swap to the default image.
   */
  [imageInput: string]: unknown;
}

const styles = StyleSheet.generate(({ colors }) => ({
  container: { width: 38, height: 38 },
  icon: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, borderColor: colors.border_color_medium },
  badge: {
    position: "absolute",
    right: -6,
    bottom: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.border_color_white,
  },
}));

const EMPTY_STYLES = {};

/** A connected account: the network's icon, with the account's own picture as a small badge. */
function AccountProfileImageView({
  url,
  userInfo,
  channelName,
  showProfileImage = true,
  customStyles = EMPTY_STYLES,
  testId,
  channelAccessibilityConfig,
  profileImageAccessibilityConfig,
  ...imageInputs
}: AccountProfileImageProps): React.JSX.Element {
  const [shownUrl, setShownUrl] = useState(url ?? "");
  const previous = useRef(url);
  // Does nothing on mount, as the ref already holds the first address. Later it acts only on a
  // changed address, so a default image put in after a failed load stays until a different address
  // arrives.
  useEffect(() => {
    if (JSON.stringify(previous.current) !== JSON.stringify(url)) setShownUrl(url ?? "");
    previous.current = url;
  }, [url]);

  const channelConfig = useMemo(
    () => getChannelAccessibilityConfig(channelName, channelAccessibilityConfig),
    [channelName, channelAccessibilityConfig],
  );
  const name = userInfo?.name ?? undefined;
  const imageConfig = useMemo(
    () => getImageAccessibilityConfig(name, profileImageAccessibilityConfig),
    [name, profileImageAccessibilityConfig],
  );
  // An empty address, which is also what null and undefined become, selects the default picture.
  // The memo keeps the same source object while the address is unchanged.
  const source = useMemo(() => ({ uri: shownUrl || DEFAULT_PROFILE_IMAGE_MOBILE }), [shownUrl]);

  return (
    <View style={styles.container}>
      <AccessibilityWrapper accessibilityConfig={channelConfig}>
        <ChannelMark
          channelType={channelName}
          size={38}
          style={[styles.icon, customStyles.channelIconStyle] as StyleProp<object>}
          testId={testId ?? "channelMark"}
        />
      </AccessibilityWrapper>
      {showProfileImage ? (
        <AccessibilityWrapper accessibilityConfig={imageConfig}>
          <NetworkImage
            source={source}
            resizeMode="cover"
            style={[styles.badge, customStyles.imageStyles]}
            testID={testId}
            onError={() => setShownUrl(DEFAULT_PROFILE_IMAGE_MOBILE)}
            {...imageInputs}
          />
        </AccessibilityWrapper>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds userInfo or customStyles inline causes a new
 * render each time.
 */
export const AccountProfileImage = React.memo(AccountProfileImageView);
export default AccountProfileImage;
