// One media of the broadcast's attachment, with its remove button.
import React, { memo } from "react";
import { Pressable, useWindowDimensions, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import type { BroadcastMediaRecord } from "../../../store/slices/broadcastSlice";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import { Icon, SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { MEDIA_CONFIG } from "../../media";
// The Slack preview's link card: the editor shows a link attachment as Slack will.
import { SlackLinkMedia } from "../previews/LinkMedia";

const styles = StyleSheet.generate(({ colors }) => ({
  tile: { marginTop: 12, marginRight: 12 },
  image: { borderRadius: 6, backgroundColor: colors.background_color_secondary_light },
  linkFrame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    width: "100%",
    marginBottom: 0,
  },
  remove: {
    position: "absolute",
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
  },
  play: {
    position: "absolute",
    alignSelf: "center",
    top: "50%",
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(0,0,0,0.6)",
    alignItems: "center",
    justifyContent: "center",
  },
}));

/**
 * The type is upper-cased before the lookup, so its letter case does not matter to the label. A
 * missing type, or one without a configured label such as "SOMETHING", gives "Media", and the
 * button reads "Remove Media".
 */
const mediaLabelOf = (media: BroadcastMediaRecord): string =>
  (MEDIA_CONFIG as Record<string, { label?: string }>)[String(media.type ?? "").toUpperCase()]?.label || __("Media");

/**
 * A photo without a preview can show its own file. Other types use the preview alone, since the
 * source of a video is not a picture.
 */
const pictureOf = (media: BroadcastMediaRecord): string =>
  (media.type === MEDIA_TYPES.PHOTO ? media.previewImageUrl || media.source : media.previewImageUrl) || "";

/**
 * The memo skips a tile while its media and onPress stay the same objects, so callers should keep
 * onPress stable, as BroadcastEditor does. A change of window size still draws it again.
 */
export const MediaItem = memo(function MediaItem({
  media,
  onPress,
}: {
  media: BroadcastMediaRecord;
  onPress: (media: BroadcastMediaRecord) => void;
}) {
  const { width } = useWindowDimensions();
  const narrow = width < 400;
  // Below 400 points the tile follows the window: at 360 it is 149 wide and 156 high, so two tiles
  // with their 12-point right margins take 322 points. From 400 up it is a fixed 146 square.
  const size = { width: narrow ? width / 2 - 31 : 146, height: narrow ? width / 2 - 24 : 146 };
  // Shared by both layouts below and placed over the tile's top right corner. The press passes the
  // media record itself, which the editor needs in order to find it by identity.
  const removeButton = (
    <Pressable
      style={styles.remove}
      onPress={() => onPress(media)}
      role="button"
      accessibilityLabel={formatString(__("Remove {media}"), { media: mediaLabelOf(media) })}
    >
      <Icon name="delete" size={14} />
    </Pressable>
  );
  // A link takes the full width as a card, so the computed tile size does not apply to it.
  if (media.type === MEDIA_TYPES.LINK) {
    return (
      <View style={[styles.tile, { width: "100%" }]}>
        <SlackLinkMedia media={media} containerStyle={styles.linkFrame} />
        {removeButton}
      </View>
    );
  }
  // The play mark is decoration only: pointerEvents "none" lets touches pass through it.
  return (
    <View style={[styles.tile, size]}>
      <SecuredNetworkImage source={{ uri: pictureOf(media) }} style={[styles.image, size]} />
      {media.type === MEDIA_TYPES.VIDEO ? (
        <View style={styles.play} pointerEvents="none">
          <Icon name="play-arrow" size={30} color="#ffffff" />
        </View>
      ) : null}
      {removeButton}
    </View>
  );
});
