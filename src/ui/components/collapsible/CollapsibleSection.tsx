// A panel whose header folds its body away; it keeps its own expanded state.
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, StyleSheet, useTheme } from '../../kit';
import type { AccessibilityConfigInput } from '../../kit/accessibility/AccessibilityConfig';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
}));

export interface CollapsibleSectionProps {
  title: string;
  renderIcon?: () => React.ReactNode;
  renderContent: () => React.ReactNode;
  isExpanded?: boolean;
  getStyles?: (isExpanded: boolean) => { containerStyle?: StyleProp<ViewStyle>; headerStyle?: StyleProp<ViewStyle> };
  accessibilityConfig?: AccessibilityConfigInput;
  testId?: string;
}

export function CollapsibleSection({ title, renderIcon, renderContent, isExpanded = false, getStyles, accessibilityConfig, testId }: CollapsibleSectionProps): React.JSX.Element {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(isExpanded);
  const { containerStyle, headerStyle } = getStyles?.(expanded) ?? {};
  return (
    <View style={containerStyle} testID={testId}>
      <Button onPress={() => setExpanded(!expanded)} hoverable={false} accessibilityConfig={[{ role: 'button', 'aria-expanded': expanded, 'aria-label': title }, ...(accessibilityConfig ? [accessibilityConfig] : [])] as AccessibilityConfigInput} style={[styles.header, headerStyle]}>
        {renderIcon?.()}
        <Text style={styles.title}>{title}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={12} color={colors.icon_dark} />
      </Button>
      {expanded ? renderContent() : null}
    </View>
  );
}
