// The category switcher of stream headers: the open category's label and a chevron.
import React, { useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Accessibility, IconButton, StyleSheet, getTheme } from '../../kit';
import { HoverTooltip } from '../../components/bottomSheet/HoverTooltip';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...textTypes.title_L_semibold, color: colors.text_primary, flexShrink: 1 },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

export interface SwitcherComponentProps {
  filter?: { label?: string; description?: string } | null;
  openSwitcher?: (anchor: View | null) => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconButtonProps?: Record<string, unknown>;
  tooltipProps?: { show?: boolean; label?: string };
}

export function SwitcherComponent({ filter, openSwitcher, labelStyle, containerStyle, iconButtonProps, tooltipProps = { show: false, label: __('Select Category') } }: SwitcherComponentProps): React.JSX.Element {
  const anchor = useRef<View | null>(null);
  const { colors } = getTheme();
  if (!filter?.label) {
    return (
      <View style={containerStyle}>
        <Text style={styles.empty}>{__('No content list')}</Text>
      </View>
    );
  }
  const open = () => openSwitcher?.(anchor.current);
  const switcher = (
    <View ref={anchor} style={[styles.row, containerStyle]} collapsable={false}>
      <Accessibility.Button onPress={open} accessibilityConfig={{ role: 'button', 'aria-haspopup': true, 'aria-label': `${filter.label}, ${__('Select Category')}` }} style={styles.row} hoverable={false}>
        <Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {filter.label}
        </Text>
      </Accessibility.Button>
      <IconButton name="chevron-down" size={16} buttonSize={22} color={colors.icon_dark} onPress={open} accessibilityConfig={{ 'aria-hidden': true }} focusable={false} {...iconButtonProps} />
    </View>
  );
  return tooltipProps.show ? <HoverTooltip label={tooltipProps.label}>{switcher}</HoverTooltip> : switcher;
}

export default SwitcherComponent;
