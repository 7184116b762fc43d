// The library picker's tiles: one per asset, its body chosen by type, the selected mark, and the
// board chip.
import React, { memo, useCallback, useMemo, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { isRecord } from "../../../../core/utils/records";
import { Button, Icon, ICON_SET, StyleSheet, getTheme } from "../../../../ui/kit";
import {
  assetAccessors,
  boardsReader,
  DOCUMENT_TYPES,
  getConfigForMediaAssetType,
  SecuredNetworkImage,
} from "../../../media";
import type { DamAsset } from "./assetSelection";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

/** Every tile is one fixed height, so the grid places rows without measuring them. */
const ASSET_TILE_HEIGHT = 184;
/**
 * Space below a tile. It is part of the row height the grid calculates with, so the item style
 * must use this same constant as its bottom margin.
 */
const TILE_GAP = 16;
/**
 * Taken off the tile height to size the picture: 184 - 44 leaves 140 for the preview area.
 */
const TITLE_ROW_HEIGHT = 44;
/** @public */
export const getAssetHeight = (_asset?: DamAsset): number => ASSET_TILE_HEIGHT;
/** The grid's row: a tile and the gap below it. */
export const ASSET_ROW_HEIGHT = ASSET_TILE_HEIGHT + TILE_GAP;

/**
 * Appends an alpha byte to a six-digit hex colour: #ffffff at 0.6 gives 153, which is 99 in hex,
 * so #ffffff99. Any other notation, such as rgba() or a three-digit hex, comes back unchanged.
 */
const withOpacity = (color: string, opacity: number): string => {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  // The padding keeps the alpha at two digits. An opacity of 0.02 rounds to 5 and must read 05,
  // since a seven-digit hex is not a colour.
  return `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, "0")}`;
};

/**
 * Gives an empty object when the asset has no digital record, so callers can read its fields
 * without a check of their own.
 */
const digitalOf = (asset: DamAsset): Record<string, unknown> =>
  isRecord(asset.digitalAsset) ? asset.digitalAsset : {};
/**
 * Turns anything but a string into undefined, so that a number or object in loose asset data falls
 * through to the next fallback.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A document tile's picture: the first URL that is present, even when that one is empty. */
export function documentImageUrl(asset: DamAsset): string {
  const digital = digitalOf(asset);
  const candidates = [
    digital.previewImageUrl,
    digital.previewUrl,
    asset.previewImageUrl,
    asset.previewUrl,
    digital.picture,
  ];
  // Only null and undefined are passed over. An empty previewImageUrl is chosen even when picture
  // holds an address, and the tile then shows its type placeholder. Photo and video tiles differ:
  // there an empty string falls through.
  const first = candidates.find((candidate) => candidate !== undefined && candidate !== null);
  // When the first present value is not a string the result is also empty; the later candidates
  // are not tried again.
  return text(first) ?? "";
}

/** A photo or video tile's picture and title. */
function mediaPreviewOf(asset: DamAsset): { previewImage: string; title: string } {
  const digital = digitalOf(asset);
  const item = assetAccessors.getMediaItem(asset) as Record<string, unknown>;
  // Joined with || so that empty strings are skipped as well as missing ones. The digital record
  // comes before the media item, and the item's full source is the last resort before the empty
  // string that brings up the placeholder.
  const previewImage =
    text(digital.previewUrl) ||
    text(digital.previewImageUrl) ||
    text(item.previewImage) ||
    text(item.previewImageUrl) ||
    text(item.source) ||
    "";
  const title = text(digital.title) || text(item.title) || assetAccessors.name(asset);
  return { previewImage, title };
}

/** @public */
export function SelectedIcon({ iconStyle }: { iconStyle?: StyleProp<ViewStyle> }) {
  // The mark is positioned absolutely, so it lies over the tile it is placed in and takes no room
  // in its layout. iconStyle comes last and can override both position and colours.
  return (
    <View
      style={[
        styles.mark,
        { backgroundColor: getTheme().colors.button_color, borderColor: getTheme().colors.button_color },
        iconStyle,
      ]}
      testID="assetSelectedMark"
    >
      <Icon name="check" iconSet={ICON_SET.MATERIAL_ICONS} size={12} color="#ffffff" />
    </View>
  );
}

/** @public */
export function PlaceholderSelectedIcon() {
  // Shares the mark style with the selected icon, so both take the same place and size.
  return (
    <View
      style={[
        styles.mark,
        {
          backgroundColor: getTheme().colors.background_color_secondary,
          borderColor: getTheme().colors.background_color_secondary,
        },
      ]}
    />
  );
}

/**
 * The caller's style is applied after the type's own colour. The document tile uses this to make
 * the placeholder transparent over a frame that already has that colour.
 */
function TypePlaceholder({ type, style }: { type?: string; style?: StyleProp<ViewStyle> }) {
  const look = getConfigForMediaAssetType(type);
  return (
    <View
      style={[
        styles.assetPreviewImage,
        { backgroundColor: look.color, alignItems: "center", justifyContent: "center" },
        style,
      ]}
      testID="assetTypePlaceholder"
    >
      <Icon name={look.image} size={26} color={withOpacity(look.imageColor, 0.6)} />
    </View>
  );
}

/**
 * The row has a fixed height and at most two lines of title, so a long name cannot stretch the
 * tile. Cutting in the middle keeps the end of a file name, its extension among it, in view.
 */
function TitleRow({ type, title }: { type?: string; title: string }) {
  const look = getConfigForMediaAssetType(type);
  return (
    <View style={styles.assetTitleContainer}>
      <Icon name={look.image} size={16} color={look.imageColor} />
      <Text
        style={[textType("body_XS_light"), styles.assetTitleStyle, { color: getTheme().colors.text_primary }]}
        numberOfLines={2}
        ellipsizeMode="middle"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The border is drawn inside the frame's fixed height, so selecting a tile shrinks the picture
 * slightly instead of growing the row.
 */
const frameStyle = (selected: boolean): ViewStyle =>
  selected ? { borderWidth: 3, borderColor: getTheme().colors.button_color } : {};

function PreviewImage({ url, type, selected }: { url: string; type?: string; selected: boolean }) {
  // Set when the picture reports a load error; the type placeholder then takes the picture's
  // place, just as it does for an empty address.
  const [failed, setFailed] = useState(false);
  // Keeps one source object per address, so a redraw caused by selection does not hand the image a
  // new source.
  const source = useMemo(() => ({ uri: url }), [url]);
  const onError = useCallback(() => setFailed(true), []);
  return (
    <View style={[styles.assetPreviewContainer, frameStyle(selected)]}>
      {url !== "" && !failed ? (
        <SecuredNetworkImage
          source={source}
          style={styles.assetPreviewImage}
          resizeMode="cover"
          onError={onError}
          testId="assetPreviewImage"
        />
      ) : (
        <TypePlaceholder type={type} />
      )}
    </View>
  );
}

/** @public */
export const PhotoAssetView = memo(function PhotoAssetView({
  assetDetails,
  assetHeight,
  selected,
}: {
  assetDetails: DamAsset;
  assetHeight: number;
  selected: boolean;
}) {
  // Calculated again only when the asset object itself changes. An asset edited in place would
  // keep its old picture and title.
  const { previewImage, title } = useMemo(() => mediaPreviewOf(assetDetails), [assetDetails]);
  const type = assetAccessors.getAssetType(assetDetails);
  return (
    <View style={[styles.tile, { height: assetHeight }]}>
      <PreviewImage url={previewImage} type={type} selected={selected} />
      {selected ? <SelectedIcon /> : null}
      <TitleRow type={type} title={title} />
    </View>
  );
});

/** @public */
export const VideoAssetView = memo(function VideoAssetView({
  assetDetails,
  assetHeight,
  assetWidth,
  selected,
}: {
  assetDetails: DamAsset;
  assetHeight: number;
  assetWidth?: number;
  selected: boolean;
  isHovered?: boolean;
}) {
  const { previewImage, title } = useMemo(() => mediaPreviewOf(assetDetails), [assetDetails]);
  const type = assetAccessors.getAssetType(assetDetails);
  // The layer with the play badge covers the picture and ignores pointer events, so a press on the
  // badge still reaches the button around the tile.
  return (
    <View style={[styles.tile, { height: assetHeight, width: assetWidth }, selected ? styles.selectedTile : null]}>
      <View>
        <PreviewImage url={previewImage} type={type} selected={selected} />
        <View style={styles.videoLayer} pointerEvents="none">
          <View style={styles.videoBadge}>
            <Icon name="play" size={14} color="#ffffff" />
          </View>
        </View>
      </View>
      {selected ? <SelectedIcon /> : null}
      <TitleRow type={type} title={title} />
    </View>
  );
});

/** @public */
export const DocumentAssetView = memo(function DocumentAssetView({
  assetDetails = {},
  assetWidth,
  selected,
}: {
  assetDetails?: DamAsset;
  assetWidth?: number;
  selected: boolean;
}) {
  // Takes the document rule for the address, where the first present value counts even if it is
  // empty, not the photo and video rule.
  const url = useMemo(() => documentImageUrl(assetDetails), [assetDetails]);
  const type = assetAccessors.assetType(assetDetails);
  const title = text(digitalOf(assetDetails).title) || assetAccessors.name(assetDetails);
  // The frame carries the type's colour itself, which also shows while a picture has not been
  // drawn yet. The height is the shared tile constant, the same number getAssetHeight returns for
  // the other bodies.
  return (
    <View
      style={[styles.tile, { width: assetWidth, height: ASSET_TILE_HEIGHT }, selected ? styles.selectedTile : null]}
    >
      <View
        style={[
          styles.assetPreviewContainer,
          { backgroundColor: getConfigForMediaAssetType(type).color },
          frameStyle(selected),
        ]}
      >
        {url !== "" ? (
          <SecuredNetworkImage
            source={{ uri: url }}
            style={styles.assetPreviewImage}
            resizeMode="cover"
            testId="assetPreviewImage"
          />
        ) : (
          <TypePlaceholder type={type} style={{ backgroundColor: "transparent" }} />
        )}
      </View>
      {selected ? <SelectedIcon /> : null}
      <TitleRow type={type} title={title} />
    </View>
  );
});

/**
 * One shape for all three bodies, so the type alone decides which of them is drawn.
 */
type AssetBodyProps = {
  assetDetails: DamAsset;
  assetHeight: number;
  assetWidth?: number;
  selected: boolean;
  isHovered?: boolean;
};

const getPhotoView = (props: AssetBodyProps) => <PhotoAssetView {...props} />;
const getVideoPreview = (props: AssetBodyProps) => <VideoAssetView {...props} />;
const getDefaultView = (props: AssetBodyProps) => <DocumentAssetView {...props} />;

export function CardPreview({
  asset = {},
  selected,
  isHovered,
  width,
}: {
  asset?: DamAsset;
  selected: boolean;
  isHovered?: boolean;
  width?: number;
}) {
  const type = assetAccessors.assetType(asset);
  // An asset without a readable type draws no body. The button around it in the grid keeps its
  // fixed height, so the rows below do not shift.
  if (!type) return null;
  const props = { assetDetails: asset, assetHeight: getAssetHeight(asset), assetWidth: width, selected, isHovered };
  if (type === DOCUMENT_TYPES.PHOTO) return getPhotoView(props);
  if (type === DOCUMENT_TYPES.VIDEO) return getVideoPreview(props);
  // Every type other than photo and video ends here, so a new asset type appears as a document
  // tile until it gets a branch of its own.
  return getDefaultView(props);
}

/**
 * The memo saves work only while the props keep their identity. A new onAssetClicked or asset
 * object redraws the tile even if it looks the same.
 */
export const KavAssetCollectionItem = memo(function KavAssetCollectionItem({
  asset,
  onAssetClicked,
  selected,
  disabled = false,
  width,
}: {
  asset: DamAsset;
  onAssetClicked?: (asset: DamAsset) => void;
  selected: boolean;
  disabled?: boolean;
  width?: number;
}) {
  // Hands back the very object it was given. The grid finds selected assets by identity, so a copy
  // made here would never show as selected.
  const onPress = useCallback(() => onAssetClicked?.(asset), [onAssetClicked, asset]);
  // A nameless asset still needs a spoken label, because the button is announced as a checkbox.
  const name = assetAccessors.name(asset) || __("Asset");
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      hasTouchFeedback={false}
      style={[styles.item, { width }]}
      testId="assetTile"
      accessibilityConfig={{ role: "checkbox", "aria-checked": selected, "aria-label": name }}
    >
      {({ isHovered }) => (
        <CardPreview asset={asset} selected={selected} width={width} isHovered={isHovered ?? false} />
      )}
    </Button>
  );
});

export const Board = memo(function Board({
  board,
  onSelectBoard = () => {},
  selected = false,
}: {
  board: Record<string, unknown>;
  onSelectBoard?: (board: Record<string, unknown>) => void;
  selected?: boolean;
}) {
  // Passes the whole board and not its id; the strip of boards compares ids itself to decide which
  // chip is pressed.
  const onPress = useCallback(() => onSelectBoard(board), [onSelectBoard, board]);
  const { colors } = getTheme();
  // Selection shows only in the border colour, so aria-pressed carries the same state to assistive
  // technology. The spoken name falls back when the board's name is null or undefined.
  return (
    <Button
      onPress={onPress}
      style={[
        styles.board,
        {
          borderColor: selected ? colors.button_color : colors.border_color_light,
          backgroundColor: colors.background_color_primary,
        },
      ]}
      testId="assetBoard"
      accessibilityConfig={{
        role: "button",
        "aria-pressed": selected,
        "aria-label": boardsReader.name(board) ?? __("Board"),
      }}
    >
      <View style={styles.boardRow}>
        <View style={[styles.boardIcon, { borderRightColor: colors.divider_color_light }]}>
          <Icon name="assets_board" size={20} color={colors.text_primary} />
        </View>
        <Text style={[textType("body_S_bold"), styles.boardName, { color: colors.text_primary }]} numberOfLines={1}>
          {boardsReader.name(board)}
        </Text>
      </View>
    </Button>
  );
});

/**
 * The heights here must add up: preview 140 and title row 44 make the tile's 184, and the item's
 * margin of 16 makes the row of 200 that the grid assumes. Changing one of them without the
 * constants puts rows in the wrong place.
 */
const styles = StyleSheet.create({
  item: { height: ASSET_TILE_HEIGHT, marginBottom: TILE_GAP },
  tile: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#d9d9de",
    overflow: "hidden",
    backgroundColor: "#ffffff",
  },
  selectedTile: { borderWidth: 2, borderColor: "#2f6fed" },
  assetPreviewContainer: { height: ASSET_TILE_HEIGHT - TITLE_ROW_HEIGHT, backgroundColor: "#eef0f3" },
  assetPreviewImage: { width: "100%", height: "100%" },
  assetTitleContainer: {
    height: TITLE_ROW_HEIGHT,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    gap: 6,
  },
  assetTitleStyle: { flex: 1 },
  mark: {
    position: "absolute",
    right: 10,
    top: 15,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  videoLayer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  videoBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "rgba(10, 10, 20, 0.6)",
    alignItems: "center",
    justifyContent: "center",
  },
  board: { minWidth: 200, maxWidth: 312, flexGrow: 1, borderWidth: 1, borderRadius: 4 },
  boardRow: { flexDirection: "row", alignItems: "center", height: 40 },
  boardIcon: {
    width: 40,
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  boardName: { flex: 1, paddingHorizontal: 10 },
});
