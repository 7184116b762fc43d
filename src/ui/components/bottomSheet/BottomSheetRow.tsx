/*
 * Lays out one row from a single config object, in a tall or a dense variant chosen by screen
 * width. Colours and structure sit in the shared styles, while sizes and fonts sit in two style
 * sets with the same keys, so the render code can use either one. The config's own styles are
 * applied on top of both.
 */
import React from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, Icon, StyleSheet, type IconProps } from "../../kit";

export interface BottomSheetRowConfig {
  /**
   * The alert dot is drawn inside the icon's box, so showBadge has no effect without an icon.
   */
  icon?: Partial<IconProps> & { name: string };
  label?: string;
  /**
   * Null and undefined leave the value out, but 0 and an empty string still get their box, so a
   * figure of zero shows as "0".
   */
  value?: string | number | null;
  showBadge?: boolean;
  /**
   * Goes to the label text, while the row around it gets a suffix: "likes" marks the label and
   * "likes:row" the row.
   */
  testId?: string;
  /**
   * Adds a top margin of 12 in the compact layout and nothing in the regular one.
   */
  isFirst?: boolean;
  isLast?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const shared = StyleSheet.generate(({ colors }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexGrow: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  last: { borderBottomWidth: 0 },
  iconBox: { alignItems: "center", justifyContent: "center" },
  badge: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.background_color_error,
  },
  label: { color: colors.text_primary, marginLeft: 5, marginTop: 2, flexShrink: 1 },
  valueBox: { flex: 1, marginLeft: 6, alignItems: "flex-end" },
  value: { color: colors.text_primary },
}));

const compact = StyleSheet.generate(({ textTypes }) => ({
  first: { marginTop: 12 },
  row: { height: 52, paddingHorizontal: 16 },
  iconBox: { width: 48, height: 48 },
  label: { ...textTypes.body_L_bold },
  value: { ...textTypes.body_L_bold, marginRight: 10 },
}));

/**
 * Must keep the same keys as compact, including the empty first, because the row reads them
 * without knowing which set it has.
 */
const regular = StyleSheet.generate(({ textTypes }) => ({
  first: {},
  row: { height: 40, paddingHorizontal: 4 },
  iconBox: { width: 28, height: 28 },
  label: { ...textTypes.body_XS_light, marginRight: 10 },
  value: { ...textTypes.body_XS_light, marginRight: 6 },
}));

/** One row of an action sheet or a list of figures: icon, label, optional value and alert dot. */
export function BottomSheetRow({ rowConfig }: { rowConfig: BottomSheetRowConfig }): React.JSX.Element {
  const { icon, label, value, showBadge, testId, isFirst, isLast, containerStyle, iconStyle, labelStyle, valueStyle } =
    rowConfig;
  // Width decides the spacing and fonts, but the default icon size depends on the platform: 14 on
  // web, 20 elsewhere. A narrow web window therefore puts a 14 icon in a 48 box.
  const sized = useMobileQuery() ? compact : regular;
  // Later styles win, so the order matters: containerStyle can override the row's sizes, yet the
  // last row loses its bottom border even if containerStyle sets a width for it.
  return (
    <View
      style={[isFirst ? sized.first : null, shared.row, sized.row, containerStyle, isLast ? shared.last : null]}
      testID={testId ? `${testId}:row` : undefined}
    >
      {icon ? (
        <View style={[shared.iconBox, sized.iconBox, iconStyle]}>
          <Icon size={__IS_WEB ? 14 : 20} {...icon} />
          {showBadge ? <View style={shared.badge} testID="bottomSheetRowBadge" /> : null}
        </View>
      ) : null}
      <Accessibility.Text
        id={testId}
        style={[shared.label, sized.label, labelStyle]}
        adjustsFontSizeToFit
        numberOfLines={1}
      >
        {label}
      </Accessibility.Text>
      {value !== undefined && value !== null ? (
        <View style={shared.valueBox}>
          <Accessibility.Text style={[shared.value, sized.value, valueStyle]}>{String(value)}</Accessibility.Text>
        </View>
      ) : null}
    </View>
  );
}
