// The strip of channel tabs: one tab per publisher channel key with the network's mark and label.
// It heads the preview panes and the per-channel editors; a press makes that channel the active one.
import React, { memo, useCallback } from "react";
import { Image, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { getChannelIconImage as kitChannelIconImage } from "../../../ui/components/profile/channelIconUtils";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Button, StyleSheet } from "../../../ui/kit";
import { HorizontalTabsWithScrollIndicators } from "./HorizontalTabsWithScrollIndicators";

interface ChannelTabProps {
  channel: string;
  activeChannel?: string;
  onPressTab?: (channel: string) => void;
  getChannelType?: (channelKey: string) => string | undefined;
  getLabelForChannelKey?: (channelKey: string) => string | undefined;
  getChannelIconImage?: (channelType: string) => ImageSourcePropType;
}

export interface ChannelSwitcherProps extends Omit<ChannelTabProps, "channel" | "activeChannel" | "onPressTab"> {
  channels: readonly string[];
  activeChannelEditorKey?: string;
  onSwitchChannel?: (channel: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** @public */
export const itemSwitcherStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  switcher: {
    flexDirection: "row",
    alignItems: "center",
    height: 36,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 8,
    overflow: "hidden",
  },
  selectedItemSwitcher: { backgroundColor: withOpacity(colors.primary_button_background_color, 0.1) },
  itemIcon: { width: 18, height: 18, marginRight: 10 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** The network type of a tab: the lookup's answer, else the key itself. */
function getTabChannelType(channel: string, getChannelType?: (channelKey: string) => string | undefined): string {
  return getChannelType?.(channel) || channel;
}

/** The label of a tab: the key's own label, else its network's label, else empty. */
function getTabLabel(
  channel: string,
  networkType: string,
  getLabelForChannelKey?: (channelKey: string) => string | undefined,
): string {
  const own = getLabelForChannelKey?.(channel);
  if (own) return own;
  return (CHANNEL_TYPES_LABELS() as Record<string, string | undefined>)[networkType] ?? "";
}

/** @public */
export const ChannelTab = memo(function ChannelTab({
  channel,
  activeChannel,
  onPressTab,
  getChannelType,
  getLabelForChannelKey,
  getChannelIconImage,
}: ChannelTabProps) {
  const selected = channel === activeChannel;
  const networkType = getTabChannelType(channel, getChannelType);
  const label = getTabLabel(channel, networkType, getLabelForChannelKey);
  // The kit's marks are drawn as vector monograms (its pictures of them show on the web only);
  // a caller's own pictures are drawn as pictures.
  const ownIcon =
    getChannelIconImage && getChannelIconImage !== kitChannelIconImage ? getChannelIconImage(networkType) : undefined;
  return (
    <Button
      onPress={() => onPressTab?.(channel)}
      // The label names the tab; only a tab without one is named by its network.
      accessibilityConfig={[
        { role: "tab" },
        label ? { "aria-selected": selected } : { "aria-selected": selected, "aria-label": networkType },
      ]}
      focusable={selected}
      style={[itemSwitcherStyles.switcher, selected ? itemSwitcherStyles.selectedItemSwitcher : null]}
      testId={`channelTab-${channel}`}
    >
      {ownIcon ? (
        <Image source={ownIcon} style={itemSwitcherStyles.itemIcon} aria-hidden />
      ) : (
        <ChannelMark channelType={networkType} size={18} style={itemSwitcherStyles.itemIcon} aria-hidden />
      )}
      <Text nativeID={`channelTabLabel-${channel}`} numberOfLines={1} style={itemSwitcherStyles.label}>
        {label}
      </Text>
    </Button>
  );
});

export const ChannelSwitcher = memo(function ChannelSwitcher({
  channels,
  activeChannelEditorKey,
  onSwitchChannel,
  containerStyle,
  getChannelType,
  getLabelForChannelKey,
  getChannelIconImage,
}: ChannelSwitcherProps) {
  const renderTab = useCallback(
    ({ item }: { item: string }) => (
      <ChannelTab
        channel={item}
        activeChannel={activeChannelEditorKey}
        onPressTab={onSwitchChannel}
        getChannelType={getChannelType}
        getLabelForChannelKey={getLabelForChannelKey}
        getChannelIconImage={getChannelIconImage}
      />
    ),
    [activeChannelEditorKey, onSwitchChannel, getChannelType, getLabelForChannelKey, getChannelIconImage],
  );
  return (
    <HorizontalTabsWithScrollIndicators
      items={channels}
      activeItemKey={activeChannelEditorKey}
      containerStyle={containerStyle}
      renderTab={renderTab}
    />
  );
});
