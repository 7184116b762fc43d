// The building blocks social (brand) posts are drawn from.
import React, { useState } from "react";
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Accessibility, ICON_SET, IconButton, StyleSheet } from "../../../ui/kit";
import { AttachmentMediaView } from "../../media";
import { CARD_TEST_IDS } from "../cardTestIds";
import { CollapsibleLinkedText as LinkedText } from "../text/CollapsibleLinkedText";
import { getLinkParams } from "../text/linkUtils";
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from "../time/prettifiedTimeUtils";

type Post = Record<string, unknown> | null | undefined;

/**
 * Generated from the theme, so colours and text types follow it. The callers' styles are placed
 * after these in each array and win over them.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { ...textTypes.caption_S_bold, color: colors.text_primary, flexShrink: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.text_secondary },
  date: { ...textTypes.caption_S_light, color: colors.text_secondary },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  thumbnail: { width: 60, height: 60, borderRadius: 6, marginLeft: 12, overflow: "hidden" },
}));

export interface SocialHeaderProps {
  message: Post;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  nameStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  showCreationTime?: boolean;
}

/**
 * Draws avatar, name and creation time in one row. The name is held to one line and may shrink, so
 * a long one is cut before it pushes the time out of the row.
 */
export function SocialHeader({
  message,
  containerStyle,
  imageStyle,
  nameStyle,
  dateStyle,
  showCreationTime = true,
}: SocialHeaderProps): React.JSX.Element {
  const profile = um.senderProfile(message);
  // The screen name comes first and the display name is the fallback. Because of the || an empty
  // screen name falls through as well: { screenName: "", name: "Northwind" } shows "Northwind",
  // and a missing profile gives an empty name.
  const name = profile?.screenName || profile?.name || "";
  return (
    <View style={[styles.header, containerStyle]}>
      <ProfileImage
        url={profile?.profileImgUrl}
        userInfo={{ name }}
        resizeMode="contain"
        customStyles={{ imageStyles: [styles.avatar, imageStyle] }}
      />
      <Accessibility.Text numberOfLines={1} style={[styles.name, nameStyle]}>
        {name}
      </Accessibility.Text>
      <View style={styles.dot} />
      {showCreationTime ? (
        <Accessibility.Text numberOfLines={1} style={[styles.date, dateStyle]}>
          {getPrettifiedTime(um.snCreatedTime(message), PRETTIFIED_TIME_MODES.ELABORATE)}
        </Accessibility.Text>
      ) : null}
    </View>
  );
}

export interface ContentProps {
  message: Post;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
}

/**
 * Shows the post's text with its links, three lines at most unless the caller says otherwise, and
 * draws nothing for a missing or empty text.
 */
export function Content({
  message,
  containerStyle,
  textStyle,
  numberOfLines = 3,
  shouldShowMore = false,
}: ContentProps): React.JSX.Element | null {
  // The function itself is passed, so React calls it once on the first draw and keeps the result,
  // giving the text the same link parameters each time. It stands before the early return because
  // hooks must run in the same order on every draw.
  const [linkParams] = useState(getLinkParams);
  const text = um.message(message);
  if (!text) return null;
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <LinkedText
        message={text}
        textStyle={[styles.text, textStyle]}
        numberOfLines={numberOfLines}
        shouldShowMore={shouldShowMore}
        mention="twitter"
        {...linkParams}
      />
    </View>
  );
}

/**
 * Draws a small thumbnail of the first media item only; further items are ignored. It cannot be
 * pressed and shows no link description.
 */
export function SingleMediaAttachment({
  message,
  containerStyle,
  imageStyle,
}: {
  message: Post;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}): React.JSX.Element | null {
  const first = um.mediaList(message)[0] as Record<string, unknown> | undefined;
  // The picture has to be a non-empty string. A first item without one draws nothing, even if a
  // later item has a picture.
  if (!first || typeof first.picture !== "string" || !first.picture) return null;
  // The item is copied, so the post's own data stays untouched. The picture stands in only when
  // previewImage is null or undefined; an empty string would be kept.
  const mediaItem = { ...first, previewImage: (first.previewImage as string | undefined) ?? first.picture };
  return (
    <View style={[styles.thumbnail, containerStyle]}>
      <AttachmentMediaView
        mediaItem={mediaItem}
        playIconSize={12}
        canPressMedia={false}
        showLinkDescription={false}
        showLinkPreviewPlaceholder
        mediaItemStyle={imageStyle}
      />
    </View>
  );
}

export function Permalink({ message }: { message: Post }): React.JSX.Element | null {
  // Anything but a string is treated like a missing link, so no button is drawn that would open
  // nothing.
  const permalink = typeof message?.permalink === "string" ? message.permalink : "";
  if (!permalink) return null;
  // The button shows only an icon, so the label is what tells screen readers where it leads. The
  // void drops the call's result, as nothing here waits for the browser to open.
  return (
    <IconButton
      name="external-link"
      iconSet={ICON_SET.FONT_AWESOME}
      iconSize={16}
      buttonSize={28}
      onPress={() => void openLinkInBrowser(permalink)}
      accessibilityConfig={{ role: "link", "aria-label": __("Open post on the network") }}
      testId={CARD_TEST_IDS.permalink}
    />
  );
}

/** @public */
export const socialPostPieces = { SocialHeader, Content, SingleMediaAttachment, Permalink };
