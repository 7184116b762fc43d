// The large title button that names the current content list and opens its picker.
import React, { useMemo, useRef } from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { AppSetIcon, ICON_SET, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { HOME_ICONS } from "../../feed";

const CONTENT_LIST_DROP_DOWN_ICON_TEST_ID = "contentListDropDownIcon";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 4 },
  label: { ...textTypes.title_XXL_bold, color: colors.text_primary, flexShrink: 1 },
  chevron: { alignItems: "center", justifyContent: "center" },
}));

export interface SwitcherComponentProps {
  /**
   * Undefined, null and an object without keys all draw the "No content list" text instead of the
   * button.
   */
  filter?: { label?: string; description?: string } | null;
  /**
   * Gets the title button's view, which `HomeFeedPane` hands to the category picker as its
   * presentation context.
   */
  openSwitcher?: (anchor: View | null) => void;
  /** The chevron's look: glyph size, the round box's side and style. */
  iconButtonProps?: { size?: number; buttonSize?: number; buttonStyle?: StyleProp<ViewStyle> };
  /**
   * Replaces the default as a whole: passing `{ show: true }` without a label also drops "Select
   * Category" from the accessible name.
   */
  tooltipProps?: { show: boolean; label?: string };
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `show: false` hides only the tooltip; the label is still read for the button's accessible name.
 */
const DEFAULT_TOOLTIP = {
  show: false,
  // A getter, so the text is translated each time it is read rather than once when the module
  // loads.
  get label() {
    return __("Select Category");
  },
};

/** "{selectorLabel}{separator}{filterLabel}": the separator only after a non-empty selector label. */
function getSwitcherAccessibleName(selectorLabel: string | undefined, filterLabel: string): string {
  // With the untranslated texts, "Select Category" and a list called News give "Select Category.
  // Currently Selected News"; without a selector label it is "Currently Selected News".
  const filled = formatString(__("Currently Selected {filterLabel}"), { filterLabel });
  return selectorLabel ? `${selectorLabel}. ${filled}` : filled;
}

export function SwitcherComponent({
  filter,
  openSwitcher,
  iconButtonProps,
  tooltipProps = DEFAULT_TOOLTIP,
  labelStyle,
  containerStyle,
  contentContainerStyle,
}: SwitcherComponentProps): React.JSX.Element {
  const element = useRef<View | null>(null);
  const label = filter?.label;
  const selectorLabel = tooltipProps.label;
  // A missing list label becomes an empty string here, so the text "undefined" is not read out.
  const accessibleName = useMemo(() => getSwitcherAccessibleName(selectorLabel, label ?? ""), [selectorLabel, label]);
  const { colors } = getTheme();
  // Stands after the hooks, which must run on every render whether or not there is a list. A
  // filter with some keys but no label passes this check and gives a button with a blank title.
  if (!filter || Object.keys(filter).length === 0) {
    return (
      <View focusable aria-label={__("No content list")} style={containerStyle}>
        <Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {__("No content list")}
        </Text>
      </View>
    );
  }
  // The ref is read at the press, when the button is mounted, not during render. Without
  // `openSwitcher` the button still takes the press but nothing opens.
  const open = () => openSwitcher?.(element.current);
  const description =
    filter.description && projectConfigAccessors.isContentListDescriptionEnabled() ? filter.description : undefined;
  // Defaults apply field by field: `{ size: 20 }` keeps the 22 box. The radius is half the side,
  // 11 for 22, which makes the box a circle; `buttonStyle` comes last in the style array and can
  // override any of it.
  const { size = 16, buttonSize = 22, buttonStyle } = iconButtonProps ?? {};
  // Only a picture: the whole title is the one button, so the chevron is neither focusable nor pressable itself.
  const chevron = (
    <View
      testID={CONTENT_LIST_DROP_DOWN_ICON_TEST_ID}
      aria-hidden
      style={[styles.chevron, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }, buttonStyle]}
    >
      <Icon name={HOME_ICONS.chevronDown} iconSet={ICON_SET.ENTYPO_ICONS} size={size} color={colors.icon_dark} />
    </View>
  );
  return (
    <Pressable
      ref={element}
      role="button"
      aria-haspopup="menu"
      aria-label={accessibleName}
      onPress={open}
      style={containerStyle}
    >
      <View style={[styles.row, contentContainerStyle]}>
        <Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Text>
        {description ? (
          <HoverTooltip label={description} presentationMargin={6}>
            <View aria-label={description}>
              <AppSetIcon name={HOME_ICONS.descriptionInfo} size={16} color={colors.icon_dark} />
            </View>
          </HoverTooltip>
        ) : null}
        {tooltipProps.show ? (
          <HoverTooltip label={tooltipProps.label} presentationMargin={6}>
            {chevron}
          </HoverTooltip>
        ) : (
          chevron
        )}
      </View>
    </Pressable>
  );
}
