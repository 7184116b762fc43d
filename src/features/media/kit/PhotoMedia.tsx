/*
 * Shows one medium's picture and covers it with a loader until the first load is reported. The
 * address is worked out on every render; with none, the error view replaces the whole tree and no
 * image is requested. Otherwise the secured image draws the picture, and its load callback both
 * clears the local loading flag and informs the caller.
 */
import React, { memo, useState } from "react";
import { ActivityIndicator, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { AttachmentMediaItem } from "../mediaTypes";
import { SecuredNetworkImage } from "../secured/SecuredNetworkImage";
import { MediaErrorView } from "../views/MediaErrorView";
import { cardRadius } from "../views/themeValues";

export interface PhotoMediaProps {
  mediaItem?: AttachmentMediaItem;
  /**
   * Goes to the image and to both error views, so a failed picture gets the same style as a loaded
   * one.
   */
  mediaStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the outer box, so it has no effect when the item has no address.
   */
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: string;
  onLoad?: () => void;
  /**
   * Replaces the spinner; what it returns sits in an overlay that lets touches through.
   */
  renderLoader?: (props: { style: StyleProp<ViewStyle> }) => React.ReactNode;
  testId?: string;
}

/** The image of one medium, through the secured image, with the error view when it cannot load. */
export const PhotoMedia = memo(function PhotoMedia({
  mediaItem,
  mediaStyle,
  containerStyle,
  resizeMode = "cover",
  onLoad,
  renderLoader,
  testId,
}: PhotoMediaProps) {
  const [loading, setLoading] = useState(true);
  // An empty string falls through as a missing field does: previewImage "" with source "a.jpg"
  // gives "a.jpg".
  const uri = mediaItem?.previewImage || mediaItem?.source || mediaItem?.previewImageUrl || "";
  // Must stay below useState, since hooks have to run in the same order on every render.
  if (!uri) return <MediaErrorView style={mediaStyle} />;
  return (
    <View style={[photoMediaStyles.container, containerStyle]}>
      <View style={photoMediaStyles.imageContainer}>
        <SecuredNetworkImage
          source={{ uri }}
          style={[photoMediaStyles.imageView, mediaStyle] as StyleProp<ImageStyle>}
          resizeMode={resizeMode}
          onLoad={() => {
            setLoading(false);
            onLoad?.();
          }}
          renderError={() => <MediaErrorView style={mediaStyle} />}
          accessibilityLabel={typeof mediaItem?.alternateText === "string" ? mediaItem.alternateText : undefined}
          testId={testId ?? "photoMedia"}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, photoMediaStyles.loaderBox]} pointerEvents="none">
            {renderLoader ? (
              renderLoader({ style: photoMediaStyles.loadingPlaceholder })
            ) : (
              <ActivityIndicator size="small" aria-label={__("Loading")} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const photoMediaStyles = StyleSheet.generate(({ colors, styles }) => ({
  container: { overflow: "hidden", flexGrow: 1, backgroundColor: colors.background_color_primary },
  imageContainer: { flex: 1 },
  imageView: {
    flex: 1,
    width: "100%",
    height: "100%",
    backgroundColor: colors.background_color_image_background,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.border_color_grey,
    borderTopLeftRadius: cardRadius(styles),
    borderTopRightRadius: cardRadius(styles),
    alignItems: "center",
    justifyContent: "center",
    android: { borderWidth: 0 },
  },
  noRadius: { borderRadius: 0 },
  loaderBox: { alignItems: "center", justifyContent: "center" },
  loadingPlaceholder: { borderRadius: 0, backgroundColor: colors.background_color_image_placeholder },
}));
