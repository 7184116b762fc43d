/*
 * Draws assets as cards and shows a board's assets in a two-column list that loads page by page.
 * The container reads the board, its ids and the shared records from the store, joins them into a
 * list and hands it to the view with the paging flags. The view asks for the first page when a
 * board appears and for the next one at the end of the list; those requests go out as store
 * actions and come back as new props. Each card picks its preview by asset type: link, photo or
 * video, or a coloured tile for the rest.
 */
import React, { memo, useMemo } from "react";
import { Dimensions, FlatList, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { isRecord, type AnyRecord } from "../../../core/utils/records";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { Button } from "../../../ui/kit/buttons/Button";
import { Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import { getConfigForMediaAssetType, LayoutTypes, MEDIA_TYPES } from "../mediaTypes";
import { getTransformedMedia } from "../model/mediaTransform";
import { AttachmentView } from "../views/AttachmentView";
import { assetAccessors, boardsReader } from "./assetReaders";
import { boardAssetsOf, fetchAssets, selectAssetBoards, selectAssets } from "./assetManagerSlices";
import { shareOnFacebook } from "./facebookShare";

/**
 * Height over width: a document tile 200 wide is 120 tall on the web and 200 tall elsewhere. The
 * tile has to invert the value because the aspectRatio style is width over height.
 */
const previewAspect = __IS_WEB ? 0.6 : 1;

export function LinkDetailsPreview({
  asset = {},
  assetDetails,
  containerStyle,
}: {
  asset?: AnyRecord;
  /**
   * Takes precedence over the link details held in the asset, so a preview can be drawn without an
   * asset.
   */
  assetDetails?: AnyRecord;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The LINK type is spread last and so wins over a type in the details. With no details at all,
  // the media item is built from the type alone.
  const attachmentItem = useMemo(
    () => ({
      mediaItems: [
        getTransformedMedia({ ...(assetDetails ?? assetAccessors.linkDetails(asset) ?? {}), type: MEDIA_TYPES.LINK }),
      ],
    }),
    [asset, assetDetails],
  );
  return (
    <View style={containerStyle}>
      <AttachmentView
        attachmentItem={attachmentItem}
        attachmentViewType={LayoutTypes.COLLAGE}
        collageProps={{ aspectRatio: previewAspect }}
      />
    </View>
  );
}

/**
 * The fallback preview, so it has to cope with types it does not know and with a missing asset.
 * Colour and icon come from the type's configuration, and without a link address a press does
 * nothing.
 */
export function DocumentDetailsPreview({
  asset,
  width = "100%",
}: {
  asset?: AnyRecord;
  width?: number | `${number}%`;
}) {
  const config = getConfigForMediaAssetType(assetAccessors.getAssetType(asset));
  const linkUrl = assetAccessors.getAssetUrl(asset).linkUrl;
  return (
    <Button
      onPress={() => linkUrl && void openLinkInBrowser(linkUrl)}
      style={{
        width,
        aspectRatio: 1 / previewAspect,
        backgroundColor: config.color,
        alignItems: "center",
        justifyContent: "center",
      }}
      accessibilityConfig={{ role: "button", "aria-label": assetAccessors.name(asset) || __("Asset") }}
      testId="documentDetailsPreview"
    >
      <Icon name={config.image} size={60} color={config.imageColor} />
    </Button>
  );
}

/**
 * The memo keeps the attachment object the same while the asset is, so a render of the card for
 * another reason does not hand the view new media.
 */
function MediaAssetPreview({ asset }: { asset?: AnyRecord }) {
  const attachmentItem = useMemo(() => ({ mediaItems: [assetAccessors.getMediaItem(asset)] }), [asset]);
  return <AttachmentView attachmentItem={attachmentItem} collageProps={{ aspectRatio: previewAspect }} />;
}

/** The preview component of an asset by its type. */
export function getAssetPreviewRenderer(asset: unknown): React.ComponentType<{ asset?: AnyRecord }> {
  // The results are module-level components, not functions made per call. A component created here
  // would be a new type on each render, and React would unmount and rebuild the preview.
  const type = assetAccessors.getAssetType(asset);
  if (type === MEDIA_TYPES.LINK) return LinkDetailsPreview;
  if (type === MEDIA_TYPES.PHOTO || type === MEDIA_TYPES.VIDEO) return MediaAssetPreview;
  return DocumentDetailsPreview;
}

/**
 * Measured once when the module loads, so later window changes do not alter it. A window 400 wide
 * gives 160; a width in `containerStyle` comes later in the style array and replaces it.
 */
const CARD_WIDTH = Dimensions.get("window").width * (2 / 5);

/**
 * The memo compares props by reference, so a card is drawn again when the store replaces its asset
 * record, as a reload of the page does.
 */
export const AssetCard = memo(function AssetCard({
  asset = {},
  enableShareAction = false,
  containerStyle,
}: {
  asset?: AnyRecord;
  enableShareAction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const Preview = getAssetPreviewRenderer(asset);
  return (
    <View style={[styles.card, containerStyle]} testID="assetCard">
      <Preview asset={asset} />
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.name}>
          {assetAccessors.name(asset)}
        </Text>
        {enableShareAction ? (
          <Button
            hitSlop={10}
            onPress={() => void shareOnFacebook({ attachment: { mediaList: [assetAccessors.getMediaItem(asset)] } })}
            accessibilityConfig={{ role: "button", "aria-label": __("Share") }}
            testId="assetShareButton"
          >
            <Icon name="reply-icon" size={16} color={getTheme().colors.icon_light} />
          </Button>
        ) : null}
      </View>
    </View>
  );
});

export interface BoardAssetsViewProps {
  board?: unknown;
  assets: AnyRecord[];
  hasMore?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  /**
   * Both loaders take the whole board and not its id, because the request is built from the
   * filters the board carries.
   */
  fetchAssets: (board: unknown, keyword?: string) => void;
  fetchMoreAssets: (board: unknown, keyword?: string) => void;
}

export function BoardAssetsView({
  board,
  assets,
  hasMore,
  isLoading,
  isLoadingMore,
  isFailed,
  fetchAssets: load,
  fetchMoreAssets,
}: BoardAssetsViewProps) {
  // Runs when the board changes, and skips boards that already hold assets or are loading. If the
  // assets or the loading flag were dependencies, a board with no assets would be requested again
  // each time its loading ended.
  React.useEffect(() => {
    if (board && assets.length === 0 && !isLoading) load(board);
    // First page when the board is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [board]);
  // The error text replaces the list only while nothing is held; after a failed later page the
  // loaded cards stay visible.
  if (isFailed && assets.length === 0) return <Text style={styles.state}>{__("Oops! we could not load assets")}</Text>;
  return (
    <FlatList
      data={assets}
      numColumns={2}
      keyExtractor={(asset, index) => String(assetAccessors.id(asset) ?? index)}
      renderItem={({ item }) => <AssetCard asset={item} containerStyle={styles.gridCard} />}
      onEndReached={() => hasMore && !isLoadingMore && fetchMoreAssets(board)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={isLoading ? null : <Text style={styles.state}>{__("Sorry! No assets present.")}</Text>}
    />
  );
}

const EMPTY: AnyRecord[] = [];

/** Gives a board's asset list its board, assets, paging flags and loaders from the store. */
export function BoardAssetsContainer({ boardId }: { boardId: string }) {
  const dispatch = useAppDispatch();
  // The board is undefined until the boards list holds it, and the view requests nothing before
  // then. The reader gives ids as text, so a numeric server id still matches the string prop.
  const board = useAppSelector((state) =>
    (selectAssetBoards(state).data ?? EMPTY).find((entry: unknown) => boardsReader.boardId(entry) === boardId),
  );
  const entry = useAppSelector((state) => boardAssetsOf(selectAssets(state), boardId));
  const entities = useAppSelector((state) => selectAssets(state).entities);
  const ids = entry.data;
  // Follows the order of the ids and drops ids without a record. The records are shared by all
  // boards, so a page loaded for another board also recomputes this list.
  const assets = useMemo(() => (ids ?? []).map((id) => entities[id]).filter(isRecord), [ids, entities]);
  const meta = entry.meta ?? {};
  return (
    <BoardAssetsView
      board={board}
      assets={assets.length ? assets : EMPTY}
      hasMore={meta.hasMore === true}
      isLoading={meta.isLoading === true}
      isLoadingMore={meta.isLoadingMore === true}
      isFailed={meta.isFailed === true}
      fetchAssets={(target, keyword = "") =>
        dispatch(fetchAssets({ requestType: REQUEST_TYPE.FETCH, board: target, keyword }))
      }
      fetchMoreAssets={(target, keyword = "") =>
        dispatch(fetchAssets({ requestType: REQUEST_TYPE.LOAD_MORE, board: target, keyword }))
      }
    />
  );
}

/**
 * A grid card is half the window less 24, and its margins of 12 on both sides give those 24 back:
 * at 400 wide, 176 plus 24 makes 200, so two fill a row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 4,
    overflow: "hidden",
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 8,
    backgroundColor: colors.background_color_primary,
  },
  name: { ...textTypes.caption_bold, flex: 1 },
  gridCard: { width: Dimensions.get("window").width / 2 - 24, margin: 12 },
  list: { android: { paddingTop: 10 } },
  state: { ...textTypes.body_S_light, textAlign: "center", margin: 24 },
}));
