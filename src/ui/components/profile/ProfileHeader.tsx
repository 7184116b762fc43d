/*
 * Lays out a profile picture beside a title, description and tags, and turns the whole row into a
 * link when a click handler is given and interaction is allowed. Callers can replace the title,
 * the description or the entire details block with render functions. These receive ids derived
 * from the container id, and the link takes its accessible name from the element that carries the
 * title id.
 */
import React, { useMemo } from "react";
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Button, StyleSheet } from "../../kit";
import { ProfileImage } from "./ProfileImage";

/** @public */
export interface ProfileTag {
  /**
   * Serves as the React key and the icon's spoken label, so it should be unique within one
   * profile.
   */
  tagName: string;
  iconUrl?: string;
}

interface ProfileDetails {
  name?: string;
  /**
   * Shown slightly faded when the name is missing or empty, and also handed to the picture as the
   * user's name.
   */
  fallbackName?: string;
  imageUrl?: string;
  /**
   * An array is joined with commas into one text, cut at two lines; a React node is drawn as it
   * is, without the text style or the description id.
   */
  description?: string | readonly string[] | React.ReactNode;
  /** Read in place of a text description (a date read as a sentence). */
  descriptionAccessibilityConfig?: { "aria-label"?: string };
  tags?: readonly ProfileTag[];
  /**
   * The returned title should carry the given id as its nativeID, because a clickable header is
   * labelled by that id.
   */
  renderProfileTitle?: (ids: { profileTitleId: string }) => React.ReactNode;
  renderProfileDescription?: (ids: { profileDescriptionId: string }) => React.ReactNode;
}

export interface ProfileHeaderProps {
  profileDetails: ProfileDetails;
  /**
   * Reaches the picture only while showChannelIcon is true.
   */
  snType?: string;
  showChannelIcon?: boolean;
  channelIconSize?: number;
  channelIconStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the title, description and tags together, so the two narrower render functions are
   * then not called.
   */
  renderProfileDetails?: (ids: { profileTitleId: string; profileDescriptionId: string }) => React.ReactNode;
  onProfileClicked?: () => void;
  disableProfileInteraction?: boolean;
  /**
   * Prefix of the title and description ids. Two headers on one page need different values, or
   * their ids clash and a link may be named after the wrong profile.
   */
  profileDetailContainerId?: string;
  style?: StyleProp<ViewStyle>;
  profileImageContainer?: StyleProp<ViewStyle>;
  /** Laid over the round picture (a company's square one). */
  profileImageStyle?: StyleProp<ImageStyle>;
  profileDetailContainer?: StyleProp<ViewStyle>;
  profileNameStyle?: StyleProp<TextStyle>;
  profileDescriptionStyle?: StyleProp<TextStyle>;
}

/**
 * With five tags the first three take the icon slots and the chip reads "+2". A tag without an
 * icon address still uses up a slot but draws nothing.
 */
const MAX_TAG_ICONS = 3;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: { width: 14, height: 14, borderRadius: 7 },
  details: { maxWidth: 300, marginLeft: 10, flexShrink: 1 },
  name: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  fallbackName: { ...textTypes.headline_XS_bold, color: colors.text_primary, opacity: 0.8 },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary },
  tags: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  tagIcon: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  chip: { backgroundColor: colors.brand_primary, borderRadius: 8, paddingHorizontal: 6 },
  chipText: { fontSize: 11, color: colors.text_white },
}));

/** An avatar with its network badge, beside the profile's name, description and tags. */
export function ProfileHeader({
  profileDetails,
  snType,
  showChannelIcon = true,
  channelIconSize,
  channelIconStyle,
  renderProfileDetails,
  onProfileClicked,
  disableProfileInteraction = false,
  profileDetailContainerId = "profileDetailContainerId",
  style,
  profileImageContainer,
  profileImageStyle,
  profileDetailContainer,
  profileNameStyle,
  profileDescriptionStyle,
}: ProfileHeaderProps): React.JSX.Element {
  const tags = useMemo(() => profileDetails.tags ?? [], [profileDetails.tags]);
  // A container id of "author" gives "author-title" and "author-description".
  const ids = {
    profileTitleId: `${profileDetailContainerId}-title`,
    profileDescriptionId: `${profileDetailContainerId}-description`,
  };
  const { name, fallbackName, description } = profileDetails;
  // Later entries win: the base badge, then the size, then the caller's style. A channelIconSize
  // of 20 gives a 20 by 20 badge with radius 10, while zero or no size keeps the base 14.
  const customStyles = useMemo(
    () => ({
      imageStyles: profileImageStyle ? [styles.avatar, profileImageStyle] : styles.avatar,
      channelIconStyle: [
        styles.badge,
        channelIconSize ? { width: channelIconSize, height: channelIconSize, borderRadius: channelIconSize / 2 } : null,
        channelIconStyle,
      ],
    }),
    [channelIconSize, channelIconStyle, profileImageStyle],
  );

  // The widest override is tested first, then title and description each choose on their own
  // between a render function and the default text. An empty description draws nothing.
  const details = renderProfileDetails ? (
    renderProfileDetails(ids)
  ) : (
    <>
      {profileDetails.renderProfileTitle ? (
        profileDetails.renderProfileTitle(ids)
      ) : (
        <Text
          nativeID={ids.profileTitleId}
          numberOfLines={1}
          style={[name ? styles.name : styles.fallbackName, profileNameStyle]}
        >
          {name || fallbackName}
        </Text>
      )}
      {profileDetails.renderProfileDescription ? (
        profileDetails.renderProfileDescription(ids)
      ) : description ? (
        typeof description === "string" || Array.isArray(description) ? (
          <Text
            nativeID={ids.profileDescriptionId}
            numberOfLines={2}
            style={[styles.description, profileDescriptionStyle]}
            // A label on a plain text is ignored by screen readers: a labelled line is read as one item.
            {...(profileDetails.descriptionAccessibilityConfig?.["aria-label"]
              ? { role: "img" as const, "aria-label": profileDetails.descriptionAccessibilityConfig["aria-label"] }
              : null)}
          >
            {Array.isArray(description) ? description.join(", ") : (description as string)}
          </Text>
        ) : (
          description
        )
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags
            .slice(0, MAX_TAG_ICONS)
            .map((tag) =>
              tag.iconUrl ? (
                <Image
                  key={tag.tagName}
                  source={{ uri: tag.iconUrl }}
                  style={styles.tagIcon}
                  aria-label={tag.tagName}
                />
              ) : null,
            )}
          {tags.length > MAX_TAG_ICONS ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`+${tags.length - MAX_TAG_ICONS}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // Built once and used both with and without the button, so the two forms look the same.
  const body = (
    <View style={[styles.row, style]}>
      <View style={profileImageContainer}>
        <ProfileImage
          url={profileDetails.imageUrl}
          userInfo={{ name: name || fallbackName }}
          channelName={showChannelIcon ? snType : undefined}
          customStyles={customStyles}
        />
      </View>
      <View nativeID={profileDetailContainerId} style={[styles.details, profileDetailContainer]}>
        {details}
      </View>
    </View>
  );

  // Both conditions are needed: without a handler, or with interaction disabled, the row is
  // returned bare and is not announced as a link. The arrow function keeps the press event from
  // reaching the caller's handler.
  return onProfileClicked && !disableProfileInteraction ? (
    <Button
      onPress={() => onProfileClicked()}
      accessibilityConfig={{ role: "link", "aria-labelledby": ids.profileTitleId }}
    >
      {body}
    </Button>
  ) : (
    body
  );
}

export default ProfileHeader;
