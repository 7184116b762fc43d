/*
 * Draws a document as a tile: a preview picture, or a coloured area with the type's icon, above a
 * bar with title, type, size and a download button. Both components read the same media item, and
 * the bar also reads the tile's style to see how narrow it is. A press on the tile is reported to
 * the caller, whereas the bar's button starts the download through its own hook.
 */
import React, { memo, useCallback, useMemo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Button } from "../../../ui/kit/buttons/Button";
import { Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import { useDownloadDocument } from "../downloads/useDownloadDocument";
import { getConfigForMediaAssetType, MEDIA_CONFIG, type AttachmentMediaItem, type MediaType } from "../mediaTypes";
import { getMimeTypeFromUrl } from "../model/urlHelpers";
import { SecuredNetworkImage } from "../secured/SecuredNetworkImage";

export const documentMetaBarStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  compactContainer: { paddingHorizontal: 8, paddingVertical: 6 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { ...textTypes.body_S_bold },
  meta: { ...textTypes.body_XXS_light },
  downloadButton: { width: 34, height: 34, borderRadius: 17, alignItems: "center", justifyContent: "center" },
}));

/**
 * Gives undefined for anything that is not a positive number, NaN included, so the meta line
 * leaves the size out. Below 1024 * 1024 bytes it counts in whole KB and at least 1: 500 bytes
 * round to 0 but show "1 KB". From there on it shows one decimal: 1572864 bytes give "1.5 MB".
 */
function formatSize(bytes: unknown): string | undefined {
  if (typeof bytes !== "number" || !(bytes > 0)) return undefined;
  if (bytes < 1024 * 1024) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The foot of a document tile: type icon, title, a meta line (type and size) and the download button. */
export const DocumentMetaBar = memo(function DocumentMetaBar({
  documentAsset,
  mediaStyle,
}: {
  documentAsset?: AttachmentMediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
}) {
  const { downloadDocument } = useDownloadDocument({ documentAsset });
  const config = getConfigForMediaAssetType(documentAsset?.type);
  const width = StyleSheet.flatten(mediaStyle)?.width;
  // Only a numeric width can make the bar compact: 199 does, 200 does not, and a percentage or a
  // missing width keeps the normal padding.
  const compact = typeof width === "number" && width < 200;
  const extension = getMimeTypeFromUrl(documentAsset?.source)?.toUpperCase();
  const typeLabel = MEDIA_CONFIG[documentAsset?.type as MediaType]?.label;
  // The extension found in the address goes before the type's label. Missing parts are dropped
  // before joining, so no stray dot remains: "PDF" and 1572864 bytes give "PDF · 1.5 MB", "PDF"
  // alone stays "PDF". With neither part the text is "" and the line is not drawn.
  const meta = [extension ?? typeLabel, formatSize(documentAsset?.sizeInBytes)].filter(Boolean).join(" · ");
  const colors = getTheme().colors;
  return (
    <View
      style={[documentMetaBarStyles.container, compact && documentMetaBarStyles.compactContainer]}
      testID="documentMetaBar"
    >
      <Icon name={config.image} size={20} color={config.imageColor} />
      <View style={documentMetaBarStyles.texts}>
        <Text style={documentMetaBarStyles.title} numberOfLines={1}>
          {documentAsset?.title || __("Document")}
        </Text>
        {meta ? (
          <Text style={documentMetaBarStyles.meta} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
      </View>
      <Button
        style={documentMetaBarStyles.downloadButton}
        underlayColor={withOpacity(colors.button_color ?? "#1C62FD", 0.1)}
        onPress={() => void downloadDocument()}
        accessibilityConfig={{ role: "button", "aria-label": __("Download document") }}
        testId="documentDownloadButton"
      >
        <Icon name="download" size={20} color={colors.icon_dark} />
      </Button>
    </View>
  );
});

export interface DocumentViewProps {
  mediaItem: AttachmentMediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  /**
   * Serves as a switch and is not called: undefined, null and false disable the tile, and other
   * values enable it, even 0 or "". The press itself goes to `onPressDocument`.
   */
  onTap?: unknown;
  onPressDocument?: (args: { mediaItem: AttachmentMediaItem }) => void;
}

export const DocumentView = memo(function DocumentView({
  mediaItem,
  mediaStyle,
  onTap,
  onPressDocument,
}: DocumentViewProps) {
  const onPress = useCallback(() => onPressDocument?.({ mediaItem }), [onPressDocument, mediaItem]);
  // Only `previewImageUrl` counts as a preview here; an item with just `previewImage` gets the
  // icon tile.
  const preview = mediaItem?.previewImageUrl;
  const type = mediaItem?.type;
  // Built only when there is no preview. The type's colour stands after `mediaStyle` in the style
  // list, so a background given by the caller does not cover it.
  const fallback = useMemo(() => {
    if (preview) return null;
    const config = getConfigForMediaAssetType(type);
    return (
      <View style={[styles.fallback, mediaStyle, { backgroundColor: config.color }]} testID="documentTypeTile">
        <View style={styles.iconBox}>
          <Icon name={config.image} size={30} color={config.imageColor} />
        </View>
      </View>
    );
  }, [preview, type, mediaStyle]);
  return (
    <Button
      data={{ mediaItem }}
      disabled={onTap === undefined || onTap === null || onTap === false}
      onPress={onPress}
      hoverable={false}
      testId="documentView"
    >
      <View style={[styles.tile, mediaStyle]}>
        {preview ? (
          <SecuredNetworkImage
            source={{ uri: preview }}
            resizeMode="cover"
            style={styles.preview}
            testId="documentPreview"
          />
        ) : (
          fallback
        )}
        <DocumentMetaBar documentAsset={mediaItem} mediaStyle={mediaStyle} />
      </View>
    </Button>
  );
});

/**
 * Clipping the overflow is what lets the rounded corners cut the picture and the bar. The minimum
 * height keeps a tile visible when the caller gives no size.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  tile: { overflow: "hidden", borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, minHeight: 120 },
  preview: { flex: 1, minHeight: 120, width: "100%" },
  fallback: { flex: 1, minHeight: 120, alignItems: "center", justifyContent: "center" },
  iconBox: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
}));
