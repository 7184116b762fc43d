/*
 * Draws a link attachment as a card whose shape follows the channel it belongs to. The channel
 * type picks a Twitter, a LinkedIn or a default card, and the same preview item and styles are
 * passed on to it. Each card asks one shared hook for its picture and reads the site name from the
 * link's address. The hook holds the only state, the address of the picture that last failed to
 * load, so a failure redraws the card in its form without a picture: words alone, a placeholder,
 * or the small card minus its image.
 */
import React, { memo, useCallback, useState } from "react";
import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import type { AttachmentMediaItem } from "../mediaTypes";
import { SecuredNetworkImage } from "../secured/SecuredNetworkImage";
import { cardRadius } from "./themeValues";

/**
 * These are compared with the first entry of an item's TWITTER_CARD_TYPE list. Only CARD_SMALL is
 * tested for, so CARD_LARGE, an unknown value and no value at all lead to the large card.
 */
export const TWITTER_CARD_TYPES = { CARD_SMALL: "CARD_SMALL", CARD_LARGE: "CARD_LARGE" } as const;

// A small grey picture frame, drawn when a LinkedIn link has no preview image.
const MEDIA_PLACEHOLDER = {
  uri: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAxMjggNzIiPjxyZWN0IHdpZHRoPSIxMjgiIGhlaWdodD0iNzIiIGZpbGw9IiNlZWYyZjQiLz48cGF0aCBkPSJNNDAgNTZsMTYtMTggMTIgMTIgOC04IDEyIDE0eiIgZmlsbD0iI2JkYzRjYSIvPjwvc3ZnPg==",
};

/**
 * Input shared by the three cards. The picture's style is imageView followed by mediaStyle, so
 * mediaStyle wins where both set the same property; containerStyle goes on an outer view and never
 * reaches the picture.
 */
export interface LinkPreviewProps {
  previewItem?: AttachmentMediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  styleProps?: { imageView?: StyleProp<ViewStyle>; containerStyle?: StyleProp<ViewStyle> };
  renderError?: (style: StyleProp<ViewStyle>) => React.ReactNode;
  renderImagePlaceholder?: (mediaStyle: StyleProp<ViewStyle>) => React.ReactNode;
  /**
   * Read by the default card only. The Twitter card shows the description whatever this says, and
   * the LinkedIn card has no description line.
   */
  showLinkDescription?: boolean;
}

/** The host name of a link's address without a leading "www."; "" when it does not parse. */
export function getHostName(address: unknown): string {
  // The address comes from loosely typed data, so anything but a non-empty string is answered
  // here, before the parser could turn it into text.
  if (typeof address !== "string" || address === "") return "";
  try {
    return new URL(address).hostname.replace(/^www\./i, "");
  } catch {
    // The URL constructor throws on text that is not an absolute address, such as "not a url".
    // This runs during render, so an uncaught throw would take the card down with it.
    return "";
  }
}

/**
 * Uses || rather than ??, so an empty previewImage also gives way to previewImageUrl. The final ""
 * means there is no picture, which the cards test as false.
 */
const previewOf = (item?: AttachmentMediaItem) => item?.previewImage || item?.previewImageUrl || "";

/**
 * The preview's picture while it can be drawn: '' once it failed to load, so the preview falls
 * back to its words (the link's site and title) instead of an error picture over them.
 */
function usePreviewPicture(item?: AttachmentMediaItem): { picture: string; onPictureError: () => void } {
  // The address doubles as the identity of the picture: a failure is tied to it and not to the
  // item.
  const uri = previewOf(item);
  // Holds the failed address instead of a flag, so nothing has to be reset when the item changes.
  // If a.jpg fails and the item then moves to b.jpg, the two addresses differ and b.jpg is tried
  // at once.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // Depends on uri so that the handler records the address it was rendered with; with a stale one,
  // a failure would be booked on the previous picture and the card would keep the broken one.
  const onPictureError = useCallback(() => setFailedUri(uri), [uri]);
  // Only the latest failure is remembered. Once b.jpg has failed too, a.jpg would be tried again
  // if it came back.
  return { picture: failedUri === uri ? "" : uri, onPictureError };
}

/** A link without a picture to draw: the site, the title and, when asked, the description. */
function LinkTextCard({
  previewItem,
  showDescription = false,
  style,
}: {
  previewItem?: AttachmentMediaItem;
  showDescription?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Each of the three texts is left out on its own when empty, so the column's gap adds no blank
  // space. An item with no usable source and no title still draws the icon.
  const host = getHostName(previewItem?.source);
  return (
    <View style={[styles.textCard, style]} testID="linkPreviewText">
      <View style={styles.textCardIcon}>
        <Icon name="link" size={18} color={getTheme().colors.icon_dark} />
      </View>
      <View style={styles.textCardBody}>
        {host ? (
          <Text numberOfLines={1} style={styles.twitterHost}>
            {host}
          </Text>
        ) : null}
        {previewItem?.title ? (
          <Text numberOfLines={2} style={styles.twitterTitle}>
            {previewItem.title}
          </Text>
        ) : null}
        {showDescription && previewItem?.description ? (
          <Text numberOfLines={2} style={styles.twitterHost}>
            {previewItem.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
/**
 * Merges the styles from left to right and keeps only the size, so a card's frame can take the
 * size meant for its picture without its borders or colours. For {width: 200} and {width: 300,
 * height: 250} the result is 300 by 250; a side nobody set stays undefined.
 */
const sizeOf = (...styles: StyleProp<ViewStyle>[]) => {
  const flat = StyleSheet.flatten(styles) ?? {};
  return { width: flat.width, height: flat.height };
};

/**
 * Chooses among three forms in order: the small card if the item asks for it, with or without a
 * picture; the text card if there is no picture; otherwise the large card with the site's name
 * laid over the picture.
 */
export const TwitterLinkPreview = memo(function TwitterLinkPreview({
  previewItem,
  mediaStyle,
  styleProps = {},
}: LinkPreviewProps) {
  const { picture: preview, onPictureError } = usePreviewPicture(previewItem);
  const host = getHostName(previewItem?.source);
  // A missing additional becomes an empty object, so the lookup below gives undefined and the card
  // is treated as large.
  const additional = (previewItem?.additional ?? {}) as Record<string, unknown>;
  // The value is expected as a list, as in ["CARD_SMALL"]. A bare string is not an array and
  // therefore counts as no type.
  const cardType = Array.isArray(additional.TWITTER_CARD_TYPE) ? additional.TWITTER_CARD_TYPE[0] : undefined;
  // Order matters, since later entries win: twitterImageBorder comes last and overrides the
  // caller's border width and background.
  const imageStyle = [styleProps.imageView, mediaStyle, styles.twitterImageBorder];
  if (cardType === TWITTER_CARD_TYPES.CARD_SMALL) {
    // In the small card the caller's size applies to the whole card, while the picture is 100 by
    // 100 because this follows imageStyle. The card's height is fixed as well: smallCard stands
    // last, so a mediaStyle of 300 by 250 gives a card 300 wide and 100 high.
    const smallImage = { width: 100, height: 100 };
    return (
      <View style={[sizeOf(...imageStyle), styleProps.containerStyle, styles.smallCard]} testID="twitterSmallCard">
        {preview ? (
          <SecuredNetworkImage
            source={{ uri: preview }}
            style={[...imageStyle, smallImage, styles.noBorder] as StyleProp<ImageStyle>}
            onError={onPictureError}
          />
        ) : null}
        <View style={styles.smallDetails}>
          <Text numberOfLines={1} style={styles.twitterHost}>
            {host}
          </Text>
          <Text numberOfLines={1} style={styles.twitterTitle}>
            {previewItem?.title ?? ""}
          </Text>
          <Text numberOfLines={2} style={styles.twitterHost}>
            {previewItem?.description ?? ""}
          </Text>
        </View>
      </View>
    );
  }
  // Without a picture the large card is its words alone: a site label has nothing to sit on.
  if (!preview) return <LinkTextCard previewItem={previewItem} showDescription style={styleProps.containerStyle} />;
  // largeImage stands first, so a width or height from the caller replaces its values. Without
  // them the picture fills the width at a ratio of 1.91, for example 382 wide and 200 high.
  return (
    <View style={[styleProps.containerStyle, styles.largeCard]} testID="twitterLargeCard">
      <SecuredNetworkImage
        source={{ uri: preview }}
        style={[styles.largeImage, ...imageStyle] as StyleProp<ImageStyle>}
        onError={onPictureError}
      />
      <View style={[styles.hostLabel, { backgroundColor: withOpacity(getTheme().colors.tvx_clr_black, 0.4) }]}>
        <Text style={styles.hostLabelText}>{host}</Text>
      </View>
    </View>
  );
});

/**
 * Keeps one layout with or without a picture: the placeholder takes the picture's place, so this
 * card never turns into the text card.
 */
export const LinkedinLinkPreview = memo(function LinkedinLinkPreview({
  previewItem,
  mediaStyle,
  styleProps = {},
}: LinkPreviewProps) {
  const title = previewItem?.title;
  const host = getHostName(previewItem?.source);
  const { picture: preview, onPictureError } = usePreviewPicture(previewItem);
  // One size for both the real picture and the placeholder, so the text beside them does not move
  // when a load fails and the two are swapped.
  const imageSize = { width: 128, height: 72, borderRadius: 6, borderWidth: 0 };
  // linkedinCard comes last, so its height of 100 beats the caller's; only the width of the
  // picture styles has an effect on the frame.
  return (
    <View
      style={[sizeOf(styleProps.imageView, mediaStyle), styleProps.containerStyle, styles.linkedinCard]}
      testID="linkedinCard"
    >
      {preview ? (
        <SecuredNetworkImage source={{ uri: preview }} style={imageSize} onError={onPictureError} />
      ) : (
        <Image source={MEDIA_PLACEHOLDER} style={imageSize} />
      )}
      <View style={styles.linkedinDetails}>
        {title ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.twitterTitle}>
            {title}
          </Text>
        ) : null}
        {host ? (
          <Text numberOfLines={1} style={styles.linkedinHost}>
            {host}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Stacks the picture above a box of words. The caption and the site name share one place: the site
 * name appears only when there is no caption.
 */
export function DefaultLinkPreview({
  previewItem,
  mediaStyle,
  styleProps = {},
  showLinkDescription,
}: LinkPreviewProps): React.JSX.Element {
  const { picture: preview, onPictureError } = usePreviewPicture(previewItem);
  const imageStyle = [styleProps.imageView, mediaStyle];
  // The text card sits inside the same container style and test id as the full card, so the
  // caller's outer layout holds when a picture fails. The caption is not drawn in this form.
  if (!preview) {
    return (
      <View style={styleProps.containerStyle} testID="defaultLinkPreview">
        <LinkTextCard previewItem={previewItem} showDescription={showLinkDescription} />
      </View>
    );
  }
  // The link badge is positioned absolutely inside the inner view that wraps only the picture, so
  // its offsets count from the picture's corner and not from the box of words below.
  return (
    <View style={styleProps.containerStyle} testID="defaultLinkPreview">
      <View>
        <SecuredNetworkImage
          source={{ uri: preview }}
          style={imageStyle as StyleProp<ImageStyle>}
          resizeMode="cover"
          onError={onPictureError}
        />
        <View style={styles.linkBadge}>
          <Icon name="link" size={18} color={getTheme().colors.icon_dark} />
        </View>
      </View>
      <View style={styles.infoBox}>
        {previewItem?.title ? (
          <Text style={styles.title} numberOfLines={2}>
            {previewItem.title}
          </Text>
        ) : null}
        {showLinkDescription && previewItem?.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {previewItem.description}
          </Text>
        ) : null}
        {previewItem?.caption ? (
          <Text style={styles.caption} numberOfLines={1}>
            {previewItem.caption}
          </Text>
        ) : null}
        {!previewItem?.caption && previewItem?.source ? (
          <Text style={styles.address} numberOfLines={1}>
            {getHostName(previewItem.source)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares linkPreviewProps by reference, so a new object on each render passes through
 * it. Because the object is spread below, the memoised cards compare its fields one by one and can
 * still skip the work.
 */
export const ChannelLinkPreview = memo(function ChannelLinkPreview({
  linkPreviewProps,
  channelType,
}: {
  linkPreviewProps: LinkPreviewProps;
  channelType?: string;
}) {
  if (channelType === CHANNEL_TYPES.TWITTER) return <TwitterLinkPreview {...linkPreviewProps} />;
  // Posts of a person and of a company use the same card; the two channel types differ only as
  // values.
  if (channelType === CHANNEL_TYPES.LINKEDIN || channelType === CHANNEL_TYPES.LINKEDIN_COMPANY)
    return <LinkedinLinkPreview {...linkPreviewProps} />;
  // Any other channel type, including undefined, ends here.
  return <DefaultLinkPreview {...linkPreviewProps} />;
});

/**
 * The card styles that stand last in a style list (smallCard, largeCard, linkedinCard) override
 * what the caller passes, so a property added to them can no longer be set from outside. infoBox
 * has no top border because the picture sits directly on it, and it rounds only its bottom
 * corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  twitterImageBorder: { borderWidth: 1, borderBottomWidth: 1, backgroundColor: "transparent" },
  noBorder: { borderWidth: 0, borderRadius: 0 },
  smallCard: {
    flexDirection: "row",
    height: 100,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    overflow: "hidden",
  },
  smallDetails: { flex: 1, justifyContent: "center", gap: 2, margin: 12 },
  twitterHost: { ...textTypes.body_S_light, color: colors.text_tertiary },
  twitterTitle: { ...textTypes.body_S_bold },
  largeCard: { borderRadius: 8, borderColor: colors.border_color_grey, overflow: "hidden" },
  // A link card's picture is drawn wide, as the network does, unless the caller sizes it.
  largeImage: { width: "100%", aspectRatio: 1.91 },
  textCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  textCardIcon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
  },
  textCardBody: { flex: 1, minWidth: 0, gap: 2 },
  hostLabel: {
    position: "absolute",
    left: 12,
    bottom: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: "hidden",
  },
  hostLabelText: { ...textTypes.body_S_bold, color: colors.text_white },
  linkedinCard: {
    flexDirection: "row",
    height: 100,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    backgroundColor: "rgb(237, 243, 248)",
    alignItems: "center",
    paddingLeft: 16,
    paddingRight: 16,
  },
  linkedinDetails: { flex: 1, justifyContent: "space-evenly", gap: 2, margin: 12 },
  linkedinHost: { ...textTypes.body_XS_light, color: colors.text_tertiary },
  infoBox: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border_color_grey,
    borderBottomLeftRadius: cardRadius(shared),
    borderBottomRightRadius: cardRadius(shared),
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: { ...(textTypes as Record<string, object>).headline_S_bold, flexShrink: 1 },
  description: { ...textTypes.body_XXS_light, color: colors.body_secondary_color, marginTop: 6 },
  caption: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 8 },
  address: { ...textTypes.body_XS_light, color: colors.text_link, marginTop: 6 },
  linkBadge: {
    position: "absolute",
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.background_color_primary,
    bottom: 10,
    right: 8,
    alignItems: "center",
    justifyContent: "center",
  },
}));
