// A post's general text and channel variants as tabs: keeps the selected tab and the alternative
// text selected per tab, and hands the shown text, media and link settings to its child. Another
// post starts again on its general tab, so no selection of the last post is carried over.
import React, { useCallback, useMemo, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { StyleSheet } from "../../../../ui/kit";
import { getContentVariantsForContentId, isShareEnabled, type VariantView } from "../../model/contentVariants";
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from "../../../../store/model/content/outboundConstants";
import { outboundMessageAccessors, type OutboundMessage } from "../../model/outboundMessageAccessors";
import { buildChannelTabs, type ChannelTab } from "./channelTabs";
import { MultiChannelContentTabs, type MultiChannelContentTabsProps } from "./MultiChannelContentTabs";

export interface ChannelContent {
  mediaList: VariantView["mediaList"];
  messageText?: string;
  textEntities?: VariantView["textEntities"];
  /** On the general tab mentions and hashtags stay text; a channel tab keeps the body's defaults. */
  linkParams: { mention?: false; hashtag?: false };
  channelType: string;
  contentVariants: VariantView[];
  selectedContentVariantKey?: string;
  onSwitchContentVariant: (key: string) => void;
}

export interface MultiChannelContainerProps extends Omit<
  Partial<MultiChannelContentTabsProps>,
  "tabs" | "selectedTab" | "onPressTab" | "containerStyle"
> {
  item: { message?: OutboundMessage };
  children: (content: ChannelContent) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /** The account types members may share to; the project's when absent. */
  shareAccountTypes?: readonly string[];
}

const styles = StyleSheet.generate(({ colors }) => ({
  container: { flexGrow: 1, backgroundColor: colors.background_color_secondary },
}));

const EMPTY_VIEW: VariantView = { key: "", mediaList: [] };
const GENERAL_LINKS = { mention: false, hashtag: false } as const;
const CHANNEL_LINKS = {};

interface Selection {
  postId: string;
  tabId: string;
  keys: Record<string, string>;
}

export function MultiChannelContainer({
  item,
  children,
  containerStyle,
  tabsContainerStyle,
  shareAccountTypes,
  ...tabProps
}: MultiChannelContainerProps): React.JSX.Element {
  const message = item.message;
  const postId = outboundMessageAccessors.universalId(message) || outboundMessageAccessors.id(message);
  const { tabs, defaults } = useMemo(() => buildChannelTabs(message, shareAccountTypes), [message, shareAccountTypes]);
  const [selection, setSelection] = useState<Selection>({ postId, tabId: DEFAULT_ACCOUNT_TYPE_VARIANT_KEY, keys: {} });
  // Another post: start again on the general tab with every tab's own default.
  const current =
    selection.postId === postId ? selection : { postId, tabId: DEFAULT_ACCOUNT_TYPE_VARIANT_KEY, keys: {} };
  if (current !== selection) setSelection(current);
  // A tab the post no longer has falls back to the first (general) tab.
  const selectedTab: ChannelTab = tabs.find((tab) => tab.contentId === current.tabId) ?? tabs[0]!;
  const views = useMemo(
    () => getContentVariantsForContentId({ message, contentId: selectedTab.contentId }),
    [message, selectedTab.contentId],
  );
  const picked = current.keys[selectedTab.contentId];
  const selectedKey =
    picked !== undefined && views.some((view) => view.key === picked) ? picked : defaults[selectedTab.contentId];
  const shown = views.find((view) => view.key === selectedKey) ?? EMPTY_VIEW;
  const onPressTab = useCallback(
    (tab: ChannelTab) => setSelection((state) => ({ ...state, postId, tabId: tab.contentId })),
    [postId],
  );
  const onSwitchContentVariant = useCallback(
    (key: string) =>
      setSelection((state) => ({ ...state, postId, keys: { ...state.keys, [selectedTab.contentId]: key } })),
    [postId, selectedTab.contentId],
  );
  const showStrip = tabs.length > 1 && isShareEnabled(message);
  return (
    <View style={[styles.container, containerStyle]}>
      {showStrip ? (
        <MultiChannelContentTabs
          {...tabProps}
          tabs={tabs}
          selectedTab={selectedTab}
          onPressTab={onPressTab}
          containerStyle={tabsContainerStyle}
        />
      ) : null}
      {children({
        mediaList: shown.mediaList,
        messageText: shown.messageText,
        textEntities: shown.textEntities,
        linkParams: selectedTab.contentId === DEFAULT_ACCOUNT_TYPE_VARIANT_KEY ? GENERAL_LINKS : CHANNEL_LINKS,
        channelType: selectedTab.channelType,
        contentVariants: views,
        selectedContentVariantKey: selectedKey,
        onSwitchContentVariant,
      })}
    </View>
  );
}
