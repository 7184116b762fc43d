// An outbound post as a card: the list card of phone layouts, the fixed-height grid card of wide
// ones, the compact asset card and the detail card, each put together from the shared blocks.
import React, { memo, useCallback, useMemo } from "react";
import { View, type StyleProp, type View as ViewType, type ViewStyle } from "react-native";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import type { EntityActions } from "../../../ui/actionSheets";
import { Accessibility, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { getTransformedMedia, MediaListContent, SecuredNetworkImage } from "../../media";
import { RichTextMainContent, TextMainContent, getContentSpecificDefaultStyles } from "../../cards";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import { LABEL_FORMAT_TYPES, OutboundMetaInfo, Subtitle } from "./activityLabels";
import {
  ActionBar,
  STILL_MEDIA_VIEW_PROPS,
  getParsedMessageText,
  MediaContent,
  MessageContent,
  MinifiedMessageContent,
  plainTextOf,
  shouldRenderHTMLContent,
} from "./cardBlocks";
import { OutboundEntityMeta } from "./OutboundEntityMeta";
import { OutboundBroadcastAction, OutboundStatisticBar } from "./outboundStatistics";
import { outboundCardReaders as readers } from "./outboundCardReaders";
import { ItemSwitcherWithBorder } from "../../../ui/components/switcher/ItemSwitcherWithBorder";
import {
  MultiChannelContainer,
  type ChannelContent,
  type MultiChannelContainerProps,
} from "../stream/channelTabs/MultiChannelContainer";

export const OUTBOUND_CARD_MODES = { LIST: "LIST", GRID: "GRID", DETAIL: "DETAIL" } as const;
export type OutboundCardMode = (typeof OUTBOUND_CARD_MODES)[keyof typeof OUTBOUND_CARD_MODES];

/** The frame's test id, which the browser tests find cards by. */
const OUTBOUND_CARD_TEST_ID = "outboundCard";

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
const LIST_MEDIA_RATIO = 1.97;
const GRID_MEDIA_HEIGHT = 180;
/** The line height of a grid card's text, by which its whole lines are fitted to the card's height. */
const GRID_TEXT_LINE_HEIGHT = 19;

const styles = StyleSheet.generate(({ colors }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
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
  broadcastRow: { flexDirection: "row", justifyContent: "flex-end" },
  detailFrame: { gap: 12 },
  flexText: { flex: 1 },
}));

export interface OutboundCardProps {
  item: OutboundCardItem;
  mode?: OutboundCardMode;
  columnWidth?: number;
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
  const mediaHeight = columnWidth ? columnWidth / LIST_MEDIA_RATIO : LIST_MEDIA_HEIGHT;
  const sent = accessors.status(item.message) === STATUS.SENT;
  const mediaStyle = useMemo(() => ({ height: mediaHeight }), [mediaHeight]);
  const listMediaViewProps = useMemo(() => ({ mediaItemStyle: mediaStyle }), [mediaStyle]);
  const renderSubtitle = useCallback(
    () => <Subtitle item={item} placeholderType={LABEL_FORMAT_TYPES.ELABORATE} />,
    [item],
  );
  if (accessors.isDeleted(item.message)) return null;
  return (
    <View
      style={[styles.card, columnWidth ? { width: columnWidth } : null, containerStyle]}
      testID={OUTBOUND_CARD_TEST_ID}
    >
      <OutboundEntityMeta item={item} />
      <View style={sent ? styles.listMediaSent : styles.listMediaAll}>
        <MediaContent item={item} attachmentStyle={mediaStyle} mediaViewProps={listMediaViewProps} />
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
  const attachmentStyle = useMemo(() => (__IS_WEB ? { height: GRID_MEDIA_HEIGHT } : undefined), []);
  if (accessors.isDeleted(item.message)) return null;
  const height = GRID_CARD_HEIGHTS[accessors.status(item.message)];
  const size = isMobileDevice ? null : { width: columnWidth, ...(height ? { height } : {}) };
  return (
    <View style={[styles.card, size, containerStyle]} testID={OUTBOUND_CARD_TEST_ID}>
      <OutboundEntityMeta item={item} />
      <MediaContent item={item} attachmentStyle={attachmentStyle} />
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

const SUBTITLE_SWITCHER_STYLE = { marginTop: 6 } as const;

interface DetailCardProps {
  item: OutboundCardItem;
  /** Handed unchanged to the channel tabs' container: its styles and the tab strip's. */
  tabContainerProps?: Partial<Omit<MultiChannelContainerProps, "item" | "children">>;
  accessibilityConfig?: AccessibilityConfigInput;
  containerRef?: React.Ref<ViewType>;
  focusable?: boolean;
}

function DetailCardBody({
  item,
  view,
  accessibilityConfig,
  containerRef,
  focusable,
}: Omit<DetailCardProps, "tabContainerProps"> & { view: ChannelContent }) {
  const contentTemplateType = accessors.contentTemplateType(item.message);
  const content = accessors.content(item.message);
  const html = shouldRenderHTMLContent({ textEntities: view.textEntities, categoryType: contentTemplateType });
  const parsed = getParsedMessageText(
    { message: view.messageText ?? "", textEntities: view.textEntities },
    view.channelType,
  );
  const media = useMemo(() => view.mediaList.map((entry) => getTransformedMedia(entry)), [view.mediaList]);
  const isAttachmentPresent = !!media[0]?.previewImageUrl;
  const override = useCallback(
    (attachment: boolean, titled: boolean, texted: boolean) => ({
      contentContainerStyle: { height: null },
      numOfContentLines: getContentSpecificDefaultStyles(attachment, titled, texted).numOfContentLines + 2,
    }),
    [],
  );
  const { contentVariants, selectedContentVariantKey, onSwitchContentVariant } = view;
  const renderSubtitle = useCallback(
    () => (
      <View>
        <Subtitle item={item} placeholderType={LABEL_FORMAT_TYPES.ELABORATE} />
        {projectConfigAccessors.shouldAllowMultiCaptions() ? (
          <ItemSwitcherWithBorder
            items={contentVariants}
            selectedItemKey={selectedContentVariantKey}
            switchToItem={onSwitchContentVariant}
            containerStyle={SUBTITLE_SWITCHER_STYLE}
          />
        ) : null}
      </View>
    ),
    [item, contentVariants, selectedContentVariantKey, onSwitchContentVariant],
  );
  const bodyProps = {
    title: String(content.title ?? ""),
    isAttachmentPresent,
    contentStyleOverrideGenerator: override,
    shouldShowMore: true,
    messageContentContainerStyle: styles.flexText,
    renderSubtitle,
  };
  return (
    <Accessibility.View
      ref={containerRef}
      style={styles.detailFrame}
      accessibilityConfig={accessibilityConfig}
      focusable={focusable}
      testID="outboundDetailCard"
    >
      {html ? (
        <RichTextMainContent {...bodyProps} messageText={parsed} />
      ) : (
        <TextMainContent {...bodyProps} messageText={plainTextOf(parsed)} linkParams={view.linkParams} />
      )}
      {media.length > 0 ? (
        <MediaListContent mediaList={media} channelType={view.channelType} mediaViewProps={STILL_MEDIA_VIEW_PROPS} />
      ) : null}
      {readers.isBroadcastSupported(item.message) && readers.hasBroadcastPermission() ? (
        <View style={styles.broadcastRow}>
          <OutboundBroadcastAction item={item} />
        </View>
      ) : null}
      <OutboundStatisticBar item={item} />
    </Accessibility.View>
  );
}

/** The post itself: its channel tabs over the selected text, media, Broadcast and statistics. */
export const DetailCard = memo(function DetailCard({ item, tabContainerProps, ...frame }: DetailCardProps) {
  const container = useMemo(() => ({ message: item.message }), [item.message]);
  return (
    <View>
      <MultiChannelContainer {...tabContainerProps} item={container}>
        {(view) => <DetailCardBody item={item} view={view} {...frame} />}
      </MultiChannelContainer>
    </View>
  );
});

/** The card of a post in the given mode. */
export const OutboundCard = memo(function OutboundCard({
  mode = OUTBOUND_CARD_MODES.GRID,
  ...props
}: OutboundCardProps) {
  if (mode === OUTBOUND_CARD_MODES.LIST) return <ListCard {...props} />;
  if (mode === OUTBOUND_CARD_MODES.DETAIL) return <DetailCard item={props.item} />;
  return <GridCard {...props} />;
});
