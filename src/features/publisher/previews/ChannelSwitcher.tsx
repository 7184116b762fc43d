// stub: owned by prevnet
// The tab strip filled with one tab per publisher channel key.
import React, { memo, useCallback } from 'react';
import { Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { CHANNEL_TYPES_LABELS } from '../../../store/model/channels/channelConstants';
import { Button, StyleSheet, getTheme } from '../../../ui/kit';
import { ChannelMark } from '../../../ui/components/profile/ChannelMark';
import { withOpacity } from '../../../ui/components/styles/colorUtils';
import { contentTabAccessibilityConfig, HorizontalTabsWithScrollIndicators } from './HorizontalTabsWithScrollIndicators';

export const itemSwitcherStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  switcher: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 16, paddingVertical: 9, borderRadius: 8, overflow: 'hidden' },
  selectedItemSwitcher: { backgroundColor: withOpacity(colors.primary_button_background_color, 0.1) },
  itemIcon: { width: 18, height: 18, marginRight: 10 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

export interface ChannelTabProps {
  channel: string;
  activeChannel?: string;
  onPressTab?: (channel: string) => void;
  getChannelType?: (channel: string) => string | undefined;
  getLabelForChannelKey?: (channel: string) => string | undefined;
  getChannelIconImage?: (channelType: string) => ImageSourcePropType;
}

export const ChannelTab = memo(function ChannelTab({ channel, activeChannel, onPressTab, getChannelType, getLabelForChannelKey, getChannelIconImage }: ChannelTabProps): React.JSX.Element {
  const selected = channel === activeChannel;
  const channelType = getChannelType?.(channel) || channel;
  const label = getLabelForChannelKey?.(channel) || (CHANNEL_TYPES_LABELS() as Record<string, string | undefined>)[channelType] || '';
  return (
    <Button
      onPress={() => onPressTab?.(channel)}
      focusable={selected}
      tabIndex={selected ? 0 : -1}
      hoverable={false}
      accessibilityConfig={[contentTabAccessibilityConfig.contentTab, { 'aria-selected': selected }]}
      style={[itemSwitcherStyles.switcher, selected ? itemSwitcherStyles.selectedItemSwitcher : null]}
      testId={`channelTab-${channel}`}
    >
      {/* The network's mark as a vector, sharp at its small size (a picture this small reads as broken). */}
      <ChannelMark channelType={getChannelIconImage ? channelType : undefined} size={18} style={itemSwitcherStyles.itemIcon} aria-hidden />
      <Text nativeID={label} style={[itemSwitcherStyles.label, { color: getTheme().colors.text_primary }]} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
});

export interface ChannelSwitcherProps extends Omit<ChannelTabProps, 'channel' | 'activeChannel' | 'onPressTab'> {
  channels: readonly string[];
  activeChannelEditorKey?: string;
  onSwitchChannel?: (channel: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const ChannelSwitcher = memo(function ChannelSwitcher({ channels, activeChannelEditorKey, onSwitchChannel, containerStyle, getChannelType, getLabelForChannelKey, getChannelIconImage }: ChannelSwitcherProps): React.JSX.Element | null {
  const renderTab = useCallback(
    ({ item }: { item: string }) => (
      <ChannelTab channel={item} activeChannel={activeChannelEditorKey} onPressTab={onSwitchChannel} getChannelType={getChannelType} getLabelForChannelKey={getLabelForChannelKey} getChannelIconImage={getChannelIconImage} />
    ),
    [activeChannelEditorKey, onSwitchChannel, getChannelType, getLabelForChannelKey, getChannelIconImage],
  );
  return <HorizontalTabsWithScrollIndicators items={channels} activeItemKey={activeChannelEditorKey} containerStyle={containerStyle} renderTab={renderTab} />;
});
