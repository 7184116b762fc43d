// The sort button of a stream header and the pop-over in which a sort field and order are picked.
import React, { memo, useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useSceneNavigation as useNavigation } from "../../../core/navigationBridge/sceneNavigation";
import {
  Accessibility,
  ALIGNMENT_TYPES,
  Icon,
  IconButton,
  PLACEMENT_TYPE,
  StyleSheet,
  Toolbar,
  getTheme,
  leftButtonDefaultNodes,
  type AccessibilityConfigInput,
} from "../../kit";
import { withOpacity } from "../../components/styles/colorUtils";
import { HoverTooltip } from "../../components/bottomSheet/HoverTooltip";
import { useLatest } from "../support/hooks";
import { SORT_ORDER, isSortConfigEmpty, type SortConfig, type SortDimension, type SortOrder } from "./sortTypes";

/**
 * The badge is 12 by 12 with radius 6, a circle, and its offsets of -4 let it overhang the
 * button's top right corner. `mobileButton` and `activeButton` are laid over `button`, so they
 * hold only what differs.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  button: {
    width: 41,
    height: 41,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    ...shared.borders.tab.getBorderRadius(41),
  },
  mobileButton: { width: 32, height: 32 },
  activeButton: { borderColor: colors.brand_primary },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white ?? "#ffffff",
    backgroundColor: colors.brand_primary,
  },
  modal: { flex: 1, backgroundColor: colors.background_color_primary },
  row: {
    minHeight: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
  },
  rowStart: { flexDirection: "row", alignItems: "center", flex: 1, minHeight: 50 },
  checkBox: { width: 20, alignItems: "center", marginRight: 8 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  orderSelector: {
    height: 36,
    width: 72,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
}));

const a11y = {
  sortButton: (active: boolean): AccessibilityConfigInput => ({
    role: "button",
    "aria-label": __("Sort"),
    "aria-expanded": active,
    "aria-haspopup": true,
  }),
};

export interface SortButtonProps {
  active?: boolean;
  /**
   * The anchor is what a pop-over can be placed against; it may be null, so callers have to accept
   * that.
   */
  onPress?: (event: unknown, anchor: View | null) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** The square sort button; pressing it hands the caller the event and the button itself. */
export const SortButton = memo(function SortButton({
  active = false,
  onPress,
  accessibilityConfig,
  containerStyle,
  buttonContainerStyle,
}: SortButtonProps) {
  // The phone layout shrinks the button from 41 to 32 and its icon from 16 to 12. The caller's
  // `buttonContainerStyle` comes last in the style list and so wins over both sizes and the active
  // border.
  const isMobile = useMobileQuery();
  const { colors } = getTheme();
  return (
    <View style={containerStyle}>
      <Accessibility.Button
        onPress={(event, element) => onPress?.(event, element)}
        hitSlop={15}
        hoverUnderlayColor={colors.background_color_primary}
        accessibilityConfig={[a11y.sortButton(active), accessibilityConfig]}
        testId="sortButton"
        style={[
          styles.button,
          isMobile ? styles.mobileButton : null,
          active ? styles.activeButton : null,
          buttonContainerStyle,
        ]}
      >
        <Icon name="sort" size={isMobile ? 12 : 16} color={active ? colors.brand_primary : colors.icon_dark} />
        {active ? <View style={styles.badge} testID="sortActiveBadge" /> : null}
      </Accessibility.Button>
    </View>
  );
});

interface SortOrderSelectorProps {
  order?: SortOrder;
  disabled?: boolean;
  onSelectSortOrder: (order: SortOrder) => void;
}

/** Two arrows, ascending and descending; disabling only greys them (both stay pressable). @public */
export function SortOrderSelector({
  order,
  disabled = false,
  onSelectSortOrder,
}: SortOrderSelectorProps): React.JSX.Element {
  const { colors } = getTheme();
  // Built while drawing; each label serves both as the tooltip and as the name read to assistive
  // technology, as the arrows have no text.
  const arrows: { order: SortOrder; name: string; label: string }[] = [
    { order: SORT_ORDER.ASC, name: "arrow-upward", label: __("Ascending Order") },
    { order: SORT_ORDER.DESC, name: "arrow-downward", label: __("Descending Order") },
  ];
  return (
    <View style={styles.orderSelector}>
      {arrows.map((arrow) => {
        // A disabled pair highlights neither arrow, even when `order` matches. Unselected rows
        // depend on this, because they are handed the current order too: with ASC chosen for Date,
        // the ascending arrow of Name must not look pressed.
        const selected = !disabled && order === arrow.order;
        return (
          <HoverTooltip key={arrow.order} label={arrow.label} presentationMargin={4}>
            <IconButton
              name={arrow.name}
              iconSet="materialIcons"
              size={16}
              buttonSize={28}
              color={disabled ? colors.text_secondary : selected ? colors.button_color : colors.icon_dark}
              buttonStyle={{
                borderRadius: 4,
                backgroundColor: selected ? withOpacity(colors.button_color, 0.1) : "transparent",
              }}
              accessibilityConfig={{ "aria-label": arrow.label, "aria-pressed": selected }}
              onPress={() => onSelectSortOrder(arrow.order)}
            />
          </HoverTooltip>
        );
      })}
    </View>
  );
}

interface SortFieldRowProps {
  item: SortDimension;
  /**
   * The pending config of the whole pop-over, the same for each row; a row finds out whether it is
   * selected by comparing its key with `sortBy`.
   */
  sortConfig: SortConfig;
  updateSortConfig: (partial: SortConfig) => void;
}

/** @public */
export function SortFieldRow({ item, sortConfig, updateSortConfig }: SortFieldRowProps): React.JSX.Element {
  const { colors } = getTheme();
  // The order belongs to the config and not to a field, so it carries over when another row is
  // pressed: from Date with DESC, pressing Name gives Name with DESC. Only when no order is set
  // does ASC apply.
  const currentOrder = sortConfig.order ?? SORT_ORDER.ASC;
  const isSelected = sortConfig.sortBy === item.key;
  return (
    <View style={styles.row}>
      <Accessibility.Button
        onPress={() => {
          // A radio row cannot be switched off by pressing it again, so the selected row ignores
          // the press.
          if (!isSelected) updateSortConfig({ sortBy: item.key, order: currentOrder });
        }}
        accessibilityConfig={{ role: "radio", "aria-checked": isSelected, "aria-label": item.label }}
        style={styles.rowStart}
      >
        <View style={styles.checkBox}>
          <Icon
            name="yes-icon"
            size={isSelected ? 16 : 12}
            color={isSelected ? colors.button_color : colors.button_color_disabled}
          />
        </View>
        <Text numberOfLines={2} style={styles.label}>
          {item.label}
        </Text>
      </Accessibility.Button>
      <SortOrderSelector
        order={currentOrder}
        disabled={!isSelected}
        onSelectSortOrder={(order) => {
          // Both conditions are needed. With Date ASC chosen, the ascending arrow of Name equals
          // the current order but must still select Name; only the same arrow on the selected row
          // is a repeat. Field and order go out in one update.
          if (isSelected && order === currentOrder) return;
          updateSortConfig({ sortBy: item.key, order });
        }}
      />
    </View>
  );
}

/** Phone layout only: close, the title and Done. @public */
export function SortingModalHeader({ onDismiss }: { onDismiss: () => void }): React.JSX.Element | null {
  // Both hooks run before the early return, so their order stays the same when the window crosses
  // between layouts.
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  if (!isMobile) return null;
  // Inside a scene the scene's own navigation closes it; otherwise the modal is closed by its
  // route name. No callback is passed here, because the unmounting content reports by itself.
  const dismiss = () => (navigation ? navigation.dismissScene() : Navigation.dismissModal(Routes.PopoverModal));
  return (
    <Toolbar
      leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: dismiss }]}
      centerNodeProps={[{ label: __("Sort By") }]}
      rightNodeProps={[
        {
          label: __("Done"),
          actionType: "PRIMARY",
          // With a scene navigation the callback is handed over with the dismissal. Without one,
          // the comma expression dismisses the modal first and then calls it.
          onPress: () =>
            navigation
              ? navigation.dismissScene({ onDismiss })
              : (Navigation.dismissModal(Routes.PopoverModal), onDismiss()),
        },
      ]}
    />
  );
}

export interface SortingModalProps {
  items?: readonly SortDimension[];
  selectedSortConfig?: SortConfig;
  onDismiss?: (result: { selectedSortConfig: SortConfig }) => void;
}

/** Works on a pending config, reported whenever the content goes away: closing never cancels. */
export function SortingModal({ items = [], selectedSortConfig = {}, onDismiss }: SortingModalProps): React.JSX.Element {
  // The prop only seeds the state. Later changes of `selectedSortConfig` do not reach an open
  // pop-over, and the caller's object is never modified.
  const [pending, setPending] = useState<SortConfig>(selectedSortConfig);
  // The cleanup below is created once, at mount, and would otherwise see the values of that first
  // drawing. Reading through these references gives it the last choice and the last callback.
  const latestPending = useLatest(pending);
  const latestDismiss = useLatest(onDismiss);
  // The dependencies are references whose identity does not change, so the cleanup runs at unmount
  // and not after each choice. Depending on `pending` itself would report every press to the
  // screen.
  useEffect(
    () => () => latestDismiss.current?.({ selectedSortConfig: latestPending.current }),
    [latestDismiss, latestPending],
  );
  // A part that is missing from the update keeps its current value: `{ order: "DESC" }` on Date
  // with ASC gives Date with DESC. The updater form works from the newest state, so the callback
  // needs no dependencies.
  const updateSortConfig = useCallback((partial: SortConfig) => {
    setPending((current) => ({ sortBy: partial.sortBy ?? current.sortBy, order: partial.order ?? current.order }));
  }, []);
  return (
    <View style={styles.modal}>
      <SortingModalHeader onDismiss={() => latestDismiss.current?.({ selectedSortConfig: latestPending.current })} />
      <ScrollView role="radiogroup" aria-label={__("Sort By")}>
        {items.map((item) => (
          <SortFieldRow key={item.key} item={item} sortConfig={pending} updateSortConfig={updateSortConfig} />
        ))}
      </ScrollView>
    </View>
  );
}

export interface StreamSortingProps {
  sortDimensions?: readonly SortDimension[];
  selectedSortConfig?: SortConfig;
  onSelectSortOrder?: (result: { selectedSortConfig: SortConfig }) => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Three height rules: at most 420 outside the phone layout, at most 580 in a phone browser, and at
 * least 400 in the phone layout elsewhere.
 */
function getSortPopoverModalProps({ isMobile, anchor }: { isMobile: boolean; anchor: unknown }) {
  const contentContainerStyle = !isMobile
    ? { maxHeight: 420 }
    : isMobileBrowser()
      ? { maxHeight: 580 }
      : { minHeight: 400 };
  // The margin key is added only for phones, where it is an explicit null; in the wide layout it
  // is absent altogether. The placements are listed in order of preference, below the button
  // first.
  return {
    contentContainerStyle,
    ...(isMobile ? { minimumContentTopMargin: null } : {}),
    autoDismiss: false,
    presentationContext: anchor,
    preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.LEFT, PLACEMENT_TYPE.TOP],
    alignment: ALIGNMENT_TYPES.RIGHT,
  };
}

/** The sort button that opens the sort pop-over with the config of that moment. */
export const StreamSorting = memo(function StreamSorting({
  sortDimensions = [],
  selectedSortConfig = {},
  onSelectSortOrder,
  buttonContainerStyle,
  containerStyle,
}: StreamSortingProps) {
  const isMobile = useMobileQuery();
  const latestSelect = useLatest(onSelectSortOrder);
  // One function for the component's whole life. The pop-over may hold it while the screen draws
  // again with a new callback, and the lookup at call time makes sure that the newest one receives
  // the result.
  const report = useRef((result: { selectedSortConfig: SortConfig }) => latestSelect.current?.(result)).current;
  // The dimensions and the layout are fixed at the press as well: resizing the window afterwards
  // does not recompute the modal props of a pop-over that is already open.
  const open = (_event: unknown, anchor: View | null) => {
    Navigation.navigate(Routes.PopoverModal, {
      renderContent: () => (
        <SortingModal items={sortDimensions} selectedSortConfig={selectedSortConfig} onDismiss={report} />
      ),
      modalProps: getSortPopoverModalProps({ isMobile, anchor }),
    });
  };
  // An empty config leaves the button plain, while `{ sortBy: "date", order: "ASC" }` gives it the
  // highlighted border and the badge.
  return (
    <SortButton
      active={!isSortConfigEmpty(selectedSortConfig)}
      onPress={open}
      containerStyle={containerStyle}
      buttonContainerStyle={buttonContainerStyle}
    />
  );
});
