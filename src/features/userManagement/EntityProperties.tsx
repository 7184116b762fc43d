// An item's properties, one row each: the label (after its icon), then the value or its renderer.
// The rows stand alone, with no wrapping view, so the caller's container lays them out. Focusable
// rows are read-only: a phone's screen reader takes each as one unit; on the web none is a Tab stop.
import React, { useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../core/utils/commonUtils";
import { Accessibility, getTheme, Icon, readerFocus, StyleSheet } from "../../ui/kit";

export interface EntityProperty<T> {
  key: string;
  label?: string;
  value?: string;
  iconConfig?: { name: string; size?: number; iconSet?: string; color?: string };
  renderer?: (input: { item: T; accessibilityConfig: { nativeID: string } }) => React.ReactNode;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  last: { borderBottomWidth: 0 },
  // The label keeps its words (wrapping within half the row); the value gives way.
  labelRow: { flexDirection: "row", alignItems: "center", gap: 6, flexShrink: 0, maxWidth: "50%" },
  label: { ...textTypes.body_S_light, color: colors.text_secondary, flexShrink: 1 },
  // A renderer's content gives way to the label too, so a long rich text wraps inside the row.
  rendered: { flexShrink: 1, minWidth: 0 },
  value: { ...textTypes.caption_L_bold, color: colors.text_primary, flexShrink: 1, textAlign: "right" },
}));

export interface EntityPropertiesProps<T> {
  item: T;
  properties: readonly EntityProperty<T>[];
  getContainerStyle?: (input: { property: EntityProperty<T>; index: number; isLast: boolean }) => StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  focusable?: boolean;
}

export function EntityProperties<T>({
  item,
  properties,
  getContainerStyle,
  labelStyle,
  valueStyle,
  labelContainerStyle,
  focusable = false,
}: EntityPropertiesProps<T>) {
  // One accessibility id per row, kept for the component's life.
  const ids = useRef<string[]>([]);
  const idAt = (index: number) => (ids.current[index] ??= generateUniqueAccessibilityId("property"));
  const { colors } = getTheme();
  return (
    <>
      {properties.map((property, index) => {
        const isLast = index === properties.length - 1;
        const nativeID = idAt(index);
        const style = [styles.row, getContainerStyle?.({ property, index, isLast }), isLast && styles.last];
        const icon =
          property.iconConfig && Object.keys(property.iconConfig).length > 0 ? (
            <Icon size={12} color={colors.icon_light} {...property.iconConfig} />
          ) : null;
        const label = <Text style={[styles.label, labelStyle]}>{property.label}</Text>;
        if (property.renderer) {
          return (
            <View
              key={property.key}
              style={style}
              {...readerFocus(focusable)}
              testID={`entityProperty-${property.key}`}
            >
              <View style={[styles.labelRow, labelContainerStyle]}>
                {icon}
                {property.label ? label : null}
              </View>
              <View style={styles.rendered}>{property.renderer({ item, accessibilityConfig: { nativeID } })}</View>
            </View>
          );
        }
        return (
          <Accessibility.View
            key={property.key}
            style={style}
            accessibilityConfig={{ nativeID }}
            {...readerFocus(focusable)}
            testID={`entityProperty-${property.key}`}
          >
            <View style={[styles.labelRow, labelContainerStyle]}>
              {icon}
              {label}
            </View>
            <Text style={[styles.value, valueStyle]} numberOfLines={1} adjustsFontSizeToFit>
              {property.value}
            </Text>
          </Accessibility.View>
        );
      })}
    </>
  );
}
