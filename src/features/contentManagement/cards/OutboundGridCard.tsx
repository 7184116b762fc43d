// An outbound post as a card: the list card of phone layouts, the fixed-height grid card of wide
// ones and the compact asset card, each put together from the shared blocks.
import React, { memo, useCallback, useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import type { EntityActions } from "../../../ui/actionSheets";
import { StyleSheet } from "../../../ui/kit";
import { KnownWidth, widthInsideBorders } from "../../../ui/layout/knownWidth";
import { getTransformedMedia, SecuredNetworkImage } from "../../media";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import { LABEL_FORMAT_TYPES, OutboundMetaInfo, Subtitle } from "./activityLabels";
import { ActionBar, MediaContent, MessageContent, MinifiedMessageContent, plainTextOf } from "./cardBlocks";
import { OutboundEntityMeta } from "./OutboundEntityMeta";
import { OutboundBroadcastAction, OutboundStatisticBar } from "./outboundStatistics";
import { outboundCardReaders as readers } from "./outboundCardReaders";

// The detail pane's card is OutboundDetailCard's, so the lists load none of its channel tabs.
export const OUTBOUND_CARD_MODES = { LIST: "LIST", GRID: "GRID" } as const;
/**
 * Works out to "LIST" | "GRID" from the object above, so a mode added there widens this type by
 * itself. OutboundCard below still has to be taught to draw it, since it sends every mode other
 * than LIST to the grid card.
 */
export type OutboundCardMode = (typeof OUTBOUND_CARD_MODES)[keyof typeof OUTBOUND_CARD_MODES];

/** The frame's test id, which the browser tests find cards by. */
const OUTBOUND_CARD_TEST_ID = "outboundCard";

/**
 * Fixed heights by post status, read by GridCard when it is not on a mobile device. A status
 * without an entry gets no height, and its card grows with its content. The smallest entry also
 * sets GRID_CELL_MIN_HEIGHT: now 460 + 16 = 476, and an entry of 440 would bring that down to 456.
 */
const GRID_CARD_HEIGHTS: Readonly<Record<string, number>> = {
  [STATUS.SENT]: 460,
  [STATUS.SCHEDULED]: 466,
  [STATUS.DRAFT]: 466,
  [STATUS.APPROVAL]: 466,
  [STATUS.REJECTED]: 466,
};
/** The least height a grid cell takes: the shortest grid card and the margin below it. */
export const GRID_CELL_MIN_HEIGHT = Math.min(...Object.values(GRID_CARD_HEIGHTS)) + 16;
const LIST_MEDIA_HEIGHT = 190;
/**
 * Width over height of the list card's media: a column 394 wide gives media 200 high.
 * LIST_MEDIA_HEIGHT stands in when there is no column width to divide.
 */
const LIST_MEDIA_RATIO = 1.97;
const GRID_MEDIA_HEIGHT = 180;
/** The line height of a grid card's text, by which its whole lines are fitted to the card's height. */
const GRID_TEXT_LINE_HEIGHT = 19;
/** The card's border: the only thing between its column's width and its media's. */
const CARD_BORDER = 1;

/**
 * The card clips its content so that the media follows the rounded corners. In the grid card,
 * gridBody takes the height left over by the other blocks and hides what does not fit, which keeps
 * the footer and actions inside a fixed-height card. The card's bottom margin of 16 is the same 16
 * that GRID_CELL_MIN_HEIGHT adds, so change the two together.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: CARD_BORDER,
    borderColor: colors.border_color_light ?? colors.border_color_medium,
    overflow: "hidden",
    marginBottom: 16,
  },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  gridBody: { paddingHorizontal: 12, paddingTop: 8, flex: 1, overflow: "hidden" },
  gridMain: { flex: 1, overflow: "hidden" },
  footerArea: { justifyContent: "flex-end" },
  statsPhone: { paddingHorizontal: 12, paddingVertical: 12 },
  statPhone: { marginRight: 20 },
  listMediaSent: { borderTopLeftRadius: 0, borderTopRightRadius: 0, overflow: "hidden" },
  listMediaAll: { borderRadius: 0, overflow: "hidden" },
  assetFrame: { flex: 1, padding: 12, gap: 12 },
  assetRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", gap: 12 },
  assetText: { flex: 1 },
  assetImage: { width: 72, height: 72, borderRadius: 4 },
}));

export interface OutboundCardProps {
  item: OutboundCardItem;
  mode?: OutboundCardMode;
  columnWidth?: number;
  /**
   * Read by GridCard, where it drops the fixed size and the line fitting. ListCard takes no such
   * prop and asks useMobileQuery itself.
   */
  isMobileDevice?: boolean;
  actions: EntityActions;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a card is called to assistive technology: the frame that opens it is the article. */
export const outboundCardLabel = (item: OutboundCardItem): string =>
  accessors.title(item.message) || plainTextOf(accessors.message(item.message)).slice(0, 60);

export const ListCard = memo(function ListCard({
  item,
  columnWidth,
  actions,
  containerStyle,
}: Omit<OutboundCardProps, "mode" | "isMobileDevice">) {
  const isMobile = useMobileQuery();
  // A missing or zero columnWidth falls back to the fixed height, and the same test further down
  // leaves the card's width unset.
  const mediaHeight = columnWidth ? columnWidth / LIST_MEDIA_RATIO : LIST_MEDIA_HEIGHT;
  const sent = accessors.status(item.message) === STATUS.SENT;
  // Kept between renders because MediaContent is memoised: a fresh object each time would make it
  // render again. The object below depends on this one and feeds a memo inside MediaContent, so
  // both have to stay stable.
  const mediaStyle = useMemo(() => ({ height: mediaHeight }), [mediaHeight]);
  const listMediaViewProps = useMemo(() => ({ mediaItemStyle: mediaStyle }), [mediaStyle]);
  const renderSubtitle = useCallback(
    () => <Subtitle item={item} placeholderType={LABEL_FORMAT_TYPES.ELABORATE} />,
    [item],
  );
  // This return must stay below the hooks. A post can become deleted while its card is mounted,
  // and React needs the same hooks in the same order on each render.
  if (accessors.isDeleted(item.message)) return null;
  return (
    <View
      style={[styles.card, columnWidth ? { width: columnWidth } : null, containerStyle]}
      testID={OUTBOUND_CARD_TEST_ID}
    >
      <OutboundEntityMeta item={item} />
      <View style={sent ? styles.listMediaSent : styles.listMediaAll}>
        <KnownWidth width={widthInsideBorders(columnWidth, CARD_BORDER)}>
          <MediaContent item={item} attachmentStyle={mediaStyle} mediaViewProps={listMediaViewProps} />
        </KnownWidth>
      </View>
      <View style={styles.body}>
        <MessageContent item={item} renderSubtitle={renderSubtitle} />
      </View>
      <OutboundMetaInfo item={item} />
      {isMobile ? (
        <OutboundStatisticBar
          item={item}
          containerStyle={styles.statsPhone}
          projectionContainerStyle={styles.statPhone}
        />
      ) : (
        <OutboundStatisticBar item={item} />
      )}
      <ActionBar item={item} actions={actions} />
    </View>
  );
});

/**
 * A module constant rather than an inline object, because MessageContent lists mainContentStyle
 * among the dependencies of its style callback. A new object per render would rebuild that
 * callback and defeat the memo.
 */
const GRID_MAIN_STYLE = { flex: 1, overflow: "hidden" } as const;

export const GridCard = memo(function GridCard({
  item,
  columnWidth,
  isMobileDevice = false,
  actions,
  containerStyle,
}: Omit<OutboundCardProps, "mode">) {
  const renderSubtitle = useCallback(
    () => <Subtitle item={item} placeholderType={LABEL_FORMAT_TYPES.CONCISE} />,
    [item],
  );
  // A set media height applies on the web alone; elsewhere the media gets no attachment style from
  // here. The empty dependency list holds because neither value depends on props.
  const attachmentStyle = useMemo(() => (__IS_WEB ? { height: GRID_MEDIA_HEIGHT } : undefined), []);
  if (accessors.isDeleted(item.message)) return null;
  const height = GRID_CARD_HEIGHTS[accessors.status(item.message)];
  // On a mobile device the card takes neither width nor height from here. Otherwise a SENT post in
  // a column of 320 gets width 320 and height 460, and a status missing from the table gets the
  // width alone. Line fitting below follows the same switch, as it needs a bounded height to fit
  // lines into.
  const size = isMobileDevice ? null : { width: columnWidth, ...(height ? { height } : {}) };
  return (
    <View style={[styles.card, size, containerStyle]} testID={OUTBOUND_CARD_TEST_ID}>
      <OutboundEntityMeta item={item} />
      <KnownWidth width={widthInsideBorders(columnWidth, CARD_BORDER)}>
        <MediaContent item={item} attachmentStyle={attachmentStyle} />
      </KnownWidth>
      <View style={styles.gridBody}>
        <MessageContent
          item={item}
          mainContentStyle={GRID_MAIN_STYLE}
          renderSubtitle={renderSubtitle}
          fitToLineHeight={isMobileDevice ? undefined : GRID_TEXT_LINE_HEIGHT}
        />
      </View>
      <View style={styles.footerArea}>
        <OutboundMetaInfo item={item} />
      </View>
      <OutboundStatisticBar item={item} />
      <ActionBar item={item} actions={actions} />
    </View>
  );
});

export const OutboundAssetCard = memo(function OutboundAssetCard({ item }: { item: OutboundCardItem }) {
  // The first media item alone supplies the thumbnail. An empty list gives undefined here, so no
  // preview is looked up, and the text takes the whole row.
  const first = accessors.mediaList(item.message)[0];
  const preview = first ? getTransformedMedia(first).previewImageUrl : undefined;
  return (
    <View style={styles.assetFrame} testID="outboundAssetCard">
      <View style={styles.assetRow}>
        <View style={styles.assetText}>
          <MinifiedMessageContent item={item} />
        </View>
        {preview ? (
          <SecuredNetworkImage source={{ uri: preview }} style={styles.assetImage} testId="outboundAssetCardImage" />
        ) : null}
      </View>
      {readers.isBroadcastSupported(item.message) && readers.hasBroadcastPermission() ? (
        <View>
          <OutboundBroadcastAction item={item} />
        </View>
      ) : null}
    </View>
  );
});

/** The card of a post in the given mode. */
export const OutboundCard = memo(function OutboundCard({
  mode = OUTBOUND_CARD_MODES.GRID,
  ...props
}: OutboundCardProps) {
  // LIST is the one mode tested for, so GRID, the default, ends in the return below. The spread
  // may also carry isMobileDevice, which ListCard does not read.
  if (mode === OUTBOUND_CARD_MODES.LIST) return <ListCard {...props} />;
  return <GridCard {...props} />;
});
