/*
 * Draws one filter as a chip and reports presses and clears to its owner. What it shows follows
 * from values: with none, a label and a chevron; with some, the first few labels, a count of the
 * rest and a clear button in place of the chevron. The component keeps nothing but a reference to
 * its own view, so after a clear the chip changes only when the owner passes new values.
 */
import React, { memo, useCallback, useMemo, useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import {
  Accessibility,
  AccessibilityConfig,
  Button,
  ICON_SET,
  Icon,
  StyleSheet,
  getTheme,
  type PressRecord,
} from "../../kit";

interface FilterFieldValue {
  label?: string;
  [key: string]: unknown;
}

interface HomeFilterFieldProps {
  fieldId: string;
  fieldItem: { label?: string };
  values?: readonly FilterFieldValue[] | null;
  onPress?: (press: { fieldItem: HomeFilterFieldProps["fieldItem"]; fieldId: string }, element: View | null) => void;
  onClear?: (fieldId: string) => void;
  upfrontValuesCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The right margin of clear takes over from the row's right padding, which is set to 0 once there
 * are values. overflow: "hidden" on the chip clips its content to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    ...shared.borders.tab.getBorderRadius(),
    overflow: "hidden",
  },
  row: { height: 40, flexDirection: "row", alignItems: "center", paddingLeft: 12, paddingRight: 8 },
  label: { ...textTypes.subheadline_light, color: colors.text_primary },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.background_color_secondary,
  },
  tagText: { ...textTypes.subheadline_light, color: colors.text_link },
  chevron: { marginLeft: 6 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center", marginRight: 10 },
}));

/**
 * Without a selectBox preset in the kit, the chip is announced as a button that opens a list box.
 */
const homeFilterFieldAccessibilityConfig = AccessibilityConfig.generate(({ roles, hasPopups, configs }) => ({
  selectBox: configs.selectors?.selectBox ?? { role: roles.button, "aria-haspopup": hasPopups.listbox },
  clearButton: configs.buttons.clearButton,
}));

/** The chip of a filter bar: label, the first values, a "+N" tag and a chevron or a clear button. */
function HomeFilterField({
  fieldId,
  fieldItem,
  values,
  onPress,
  onClear,
  upfrontValuesCount = 2,
  containerStyle,
  rowContainerStyle,
}: HomeFilterFieldProps): React.JSX.Element {
  const element = useRef<View | null>(null);
  // null and undefined both become an empty list. The memo keeps that list the same between
  // renders, so accessibilityConfig below is not rebuilt each time.
  const selected = useMemo(() => values ?? [], [values]);
  const hasValues = selected.length > 0;
  const labelText = hasValues ? `${fieldItem.label ?? ""} :` : (fieldItem.label ?? "");
  // A negative count is raised to 0, because slice(0, -1) would show all values but the last. Five
  // values with a count of 2 give two tags and hidden = 3, drawn as "+3"; a count of 0 leaves just
  // "+5".
  const upfront = selected.slice(0, Math.max(0, upfrontValuesCount));
  const hidden = selected.length - upfront.length;

  // Names all selected values, including those behind the "+N" tag, which a screen reader user
  // could not learn otherwise. For the label Colour with Red and Blue, labelText is "Colour :" and
  // the text filled in for values is "Red, Blue".
  const accessibilityConfig = useMemo(() => {
    const label = hasValues
      ? `${labelText}, ${formatString(__("Selected {values}"), { values: selected.map((value) => value.label ?? "").join(", ") })}`
      : labelText;
    return [homeFilterFieldAccessibilityConfig.selectBox, { "aria-label": label }];
  }, [hasValues, labelText, selected]);

  // The second argument is the view around the whole chip, clear button included; it is null when
  // the chip is not mounted.
  const handlePress = useCallback(
    () => onPress?.({ fieldItem, fieldId }, element.current),
    [fieldId, fieldItem, onPress],
  );
  // Drops the press record, so the owner's onClear gets the field id and nothing else.
  const handleClear = useCallback((_press: PressRecord) => onClear?.(fieldId), [fieldId, onClear]);

  // The clear button stands beside the chip's button, not inside it: nested buttons confuse
  // assistive technology, while the chip still reads and draws as one control.
  return (
    <View key={fieldId} ref={element} style={[styles.chip, containerStyle]}>
      <Button
        onPress={handlePress}
        hoverUnderlayColor={getTheme().colors.background_color_primary}
        accessibilityConfig={accessibilityConfig}
        testId={`filterField:${fieldId}`}
      >
        <View style={[styles.row, hasValues ? { paddingRight: 0 } : null, rowContainerStyle]}>
          <Accessibility.Text style={styles.label} numberOfLines={1}>
            {labelText}
          </Accessibility.Text>
          {upfront.map((value, index) => (
            <View key={`${index}`} style={styles.tag}>
              <Accessibility.Text style={styles.tagText} numberOfLines={1}>
                {value.label}
              </Accessibility.Text>
            </View>
          ))}
          {hasValues && hidden > 0 ? (
            <View style={styles.tag}>
              <Accessibility.Text style={styles.tagText}>{`+${hidden}`}</Accessibility.Text>
            </View>
          ) : null}
          {hasValues ? null : (
            <Icon
              name="chevron-down"
              iconSet={ICON_SET.ENTYPO_ICONS}
              size={18}
              color={getTheme().colors.icon_dark}
              style={styles.chevron}
            />
          )}
        </View>
      </Button>
      {hasValues ? (
        <Button
          onPress={handleClear}
          style={[styles.clear, { marginLeft: 6 }]}
          accessibilityConfig={homeFilterFieldAccessibilityConfig.clearButton}
          testId={`clearFilterField:${fieldId}`}
        >
          {({ isHovered }) => (
            <Icon
              name="close"
              iconSet={ICON_SET.MATERIAL_ICONS}
              size={16}
              color={isHovered ? getTheme().colors.icon_active : getTheme().colors.icon_dark}
            />
          )}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a new values array, fieldItem object or inline callback draws the
 * chip again even if its content is equal.
 */
export default memo(HomeFilterField);
