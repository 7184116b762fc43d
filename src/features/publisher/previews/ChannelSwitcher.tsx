// stub: owned by prevnet
import React from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { CHANNEL_TYPES_LABELS } from '../../../store/model/channels/channelConstants';
import { withOpacity } from '../../../ui/components/styles/colorUtils';
import { Accessibility, StyleSheet, getTheme } from '../../../ui/kit';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  strip: { flexDirection: 'row', gap: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: colors.border_color_grey },
  icon: { width: 24, height: 24, borderRadius: 12 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

export interface ChannelSwitcherProps {
  channels: readonly string[];
  activeChannelEditorKey?: string;
  onSwitchChannel: (channelKey: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  getChannelType: (channelKey: string) => string;
  getLabelForChannelKey: (channelKey: string) => string | undefined;
  getChannelIconImage: (channelType: string) => ImageSourcePropType;
}

export function ChannelSwitcher({ channels, activeChannelEditorKey, onSwitchChannel, containerStyle, getChannelType, getLabelForChannelKey, getChannelIconImage }: ChannelSwitcherProps): React.JSX.Element {
  const { colors } = getTheme();
  return (
    <View style={containerStyle}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} role="tablist">
        {channels.map((channelKey) => {
          const channelType = getChannelType(channelKey);
          const label = getLabelForChannelKey(channelKey) ?? (CHANNEL_TYPES_LABELS() as Record<string, string>)[channelType] ?? channelType;
          const active = channelKey === activeChannelEditorKey;
          return (
            <Accessibility.Button key={channelKey} onPress={() => onSwitchChannel(channelKey)} testId={`channelTab:${channelKey}`} accessibilityConfig={{ role: 'tab', 'aria-selected': active, 'aria-label': label }} style={[styles.tab, active ? { backgroundColor: withOpacity(colors.button_color, 0.1), borderColor: colors.button_color } : null]}>
              <Image source={getChannelIconImage(channelType)} style={styles.icon} accessibilityIgnoresInvertColors />
              <Text style={styles.label}>{label}</Text>
            </Accessibility.Button>
          );
        })}
      </ScrollView>
    </View>
  );
}
