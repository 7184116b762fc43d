// An item's properties, one row each: the label (after its icon), then the value or its renderer.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, StyleSheet } from '../../ui/kit';

export interface EntityProperty<T> {
  key: string;
  label?: string;
  value?: string;
  iconConfig?: { name: string; size?: number; iconSet?: string; color?: string };
  renderer?: (input: { item: T; accessibilityConfig?: Record<string, unknown> }) => React.ReactNode;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  last: { borderBottomWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...textTypes.caption_L_light, color: colors.text_secondary },
  value: { ...textTypes.body_light, color: colors.text_primary },
}));

export function EntityProperties<T>({
  item,
  properties,
  getContainerStyle,
  labelStyle,
  valueStyle,
  labelContainerStyle,
  focusable,
}: {
  item: T;
  properties: readonly EntityProperty<T>[];
  getContainerStyle?: (input: { index: number; isLast: boolean }) => StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  focusable?: boolean;
}) {
  return (
    <View testID="entityProperties">
      {properties.map((property, index) => {
        const isLast = index === properties.length - 1;
        const showLabel = !property.renderer || !!property.label;
        return (
          <View key={property.key} style={[styles.row, isLast && styles.last, getContainerStyle?.({ index, isLast })]} focusable={focusable} testID={`entityProperty-${property.key}`}>
            {showLabel ? (
              <View style={[styles.labelRow, labelContainerStyle]}>
                {property.iconConfig ? <Icon {...property.iconConfig} size={property.iconConfig.size ?? 14} /> : null}
                <Text style={[styles.label, labelStyle]}>{property.label}</Text>
              </View>
            ) : null}
            {property.renderer ? (
              property.renderer({ item })
            ) : property.value !== undefined ? (
              <Text style={[styles.value, valueStyle]} numberOfLines={1}>
                {property.value}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
