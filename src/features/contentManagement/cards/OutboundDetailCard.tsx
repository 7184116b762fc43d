// The detail pane's card of an outbound post: its channel tabs over the selected channel's text,
// media, Broadcast and statistics. A file of its own, so the lists' cards load none of it.
import React, { memo, useCallback, useMemo } from "react";
import { View, type View as ViewType } from "react-native";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Accessibility, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { ItemSwitcherWithBorder } from "../../../ui/components/switcher/ItemSwitcherWithBorder";
import { getTransformedMedia, MediaListContent } from "../../media";
import { RichTextMainContent, TextMainContent, getContentSpecificDefaultStyles } from "../../cards";
import { getMessageText } from "../../../store/model/text/textEntityLinker";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import {
  MultiChannelContainer,
  type ChannelContent,
  type MultiChannelContainerProps,
} from "../stream/channelTabs/MultiChannelContainer";
import { LABEL_FORMAT_TYPES, Subtitle } from "./activityLabels";
import { STILL_MEDIA_VIEW_PROPS, getParsedMessageText, plainTextOf, shouldRenderHTMLContent } from "./cardBlocks";
import { OutboundBroadcastAction, OutboundStatisticBar } from "./outboundStatistics";
import { outboundCardReaders as readers } from "./outboundCardReaders";

const styles = StyleSheet.generate(() => ({
  broadcastRow: { flexDirection: "row", justifyContent: "flex-end" },
  detailFrame: { gap: 12 },
  flexText: { flex: 1 },
}));

/**
 * A constant object, so the switcher gets the same style reference on every render.
 */
const SUBTITLE_SWITCHER_STYLE = { marginTop: 6 } as const;

/**
 * The tab props go to the channel container, while the last three go to the frame that the card
 * body draws inside it.
 */
interface DetailCardProps {
  item: OutboundCardItem;
  /** Handed unchanged to the channel tabs' container: its styles and the tab strip's. */
  tabContainerProps?: Partial<Omit<MultiChannelContainerProps, "item" | "children">>;
  accessibilityConfig?: AccessibilityConfigInput;
  containerRef?: React.Ref<ViewType>;
  focusable?: boolean;
}

/**
 * Draws one channel's view. Text, entities, media and link parameters come from the view the
 * container hands over, whereas title, template, Broadcast and statistics come from the item and
 * so stay the same across channels.
 */
function DetailCardBody({
  item,
  view,
  accessibilityConfig,
  containerRef,
  focusable,
}: Omit<DetailCardProps, "tabContainerProps"> & { view: ChannelContent }) {
  const contentTemplateType = accessors.contentTemplateType(item.message);
  const content = accessors.content(item.message);
  // Decides between the two text components below from the channel's text entities and the post's
  // template type.
  const html = shouldRenderHTMLContent({ textEntities: view.textEntities, categoryType: contentTemplateType });
  // Both branches start from this parsed text. The rich one takes it as it is, and the plain one
  // flattens it first. A view without text is parsed as an empty string.
  const parsed = getParsedMessageText(
    { message: view.messageText ?? "", textEntities: view.textEntities },
    view.channelType,
    getMessageText,
  );
  // Transformed again only when the view brings another media list, so a switch of caption that
  // keeps the list also keeps these entries.
  const media = useMemo(() => view.mediaList.map((entry) => getTransformedMedia(entry)), [view.mediaList]);
  // Looks at the first entry only. An empty list, or a first entry without a preview image, counts
  // as no attachment, even though the media below is drawn whenever the list has entries.
  const isAttachmentPresent = !!media[0]?.previewImageUrl;
  // Allows two lines more than the default for the same mix of attachment, title and text, so a
  // default of 4 becomes 6. The null height replaces a fixed one. It reads nothing from the props,
  // so one function serves every render.
  const override = useCallback(
    (attachment: boolean, titled: boolean, texted: boolean) => ({
      contentContainerStyle: { height: null },
      numOfContentLines: getContentSpecificDefaultStyles(attachment, titled, texted).numOfContentLines + 2,
    }),
    [],
  );
  // Taken out of the view so that the callback below depends on these three values and not on the
  // view object.
  const { contentVariants, selectedContentVariantKey, onSwitchContentVariant } = view;
  // The caption switcher sits under the activity subtitle and appears only where the project
  // allows several captions. Its items and selection must stay among the dependencies, or it would
  // go on showing the old choice.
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
  // Shared by both text components, so they differ only in the form of the text and in the link
  // parameters. A post without a title passes an empty string.
  const bodyProps = {
    title: String(content.title ?? ""),
    isAttachmentPresent,
    contentStyleOverrideGenerator: override,
    shouldShowMore: true,
    messageContentContainerStyle: styles.flexText,
    renderSubtitle,
  };
  // The Broadcast row needs both a post that supports it and a user with the permission. The
  // statistics bar has no condition here and is handed every post.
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
  // Depends on the message alone, so a new item around the same message gives the container the
  // same object. The item is passed after the spread tab props, which therefore cannot replace it.
  const container = useMemo(() => ({ message: item.message }), [item.message]);
  return (
    <View>
      <MultiChannelContainer {...tabContainerProps} item={container}>
        {(view) => <DetailCardBody item={item} view={view} {...frame} />}
      </MultiChannelContainer>
    </View>
  );
});
