/*
 * Draws a menu of categories whose sub-categories fold out beneath them, and reports what the user
 * picks. Presses split in two: a category with children toggles its folding, while a leaf or a
 * sub-category goes through one shared handler. That handler compares the press with the current
 * choice and, when the picker is shown as a scene, closes the scene before reporting. The
 * selection belongs to the caller and comes in through props; the only state that changes here is
 * which categories are folded.
 */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import {
  Accessibility,
  Button,
  CustomModalContainer,
  ICON_SET,
  Icon,
  PRESENTATION_TYPE,
  StyleSheet,
  getTheme,
  type PressRecord,
} from "../../kit";
import { ArrowKeysNavigationContainer } from "../keyboard/useArrowKeysNavigation";

export interface CategoryRecord {
  /**
   * Identifies the record in selection checks and folding state, so it must be unique among the
   * top-level items. Sub-categories of different categories may share a key, because a pick is
   * compared together with its category.
   */
  key: string;
  data?: unknown;
  label?: string;
  /**
   * For a record the display order is that of Object.values, which puts integer-like keys first in
   * ascending order; use a list where the order matters.
   */
  children?: readonly CategoryRecord[] | Readonly<Record<string, CategoryRecord>>;
}

/**
 * What a row hands to the press handler. When a category itself is picked, item and child are the
 * same record.
 */
export interface CategoryPressData {
  item: CategoryRecord;
  child: CategoryRecord;
}

interface CategoryPickerNavigation {
  /**
   * Its presence decides the timing of a report: with it, a new pick is reported from onDismiss;
   * without it, at once.
   */
  dismissScene?: (options?: { onDismiss?: () => unknown }) => void;
  onLayoutScene?: (layout: { width: number; height: number }) => void;
}

export interface CategoryPickerProps {
  items?: readonly CategoryRecord[];
  selectedItem?: CategoryRecord | null;
  selectedChild?: CategoryRecord | null;
  /**
   * Not called when the current choice is pressed again.
   */
  onItemChange?: (picked: CategoryRecord, category: CategoryRecord) => void;
  /**
   * Takes over the whole entry, so the built-in folding and sub-categories are not drawn. Its
   * onPress needs press data holding both item and child; a press lacking either is ignored.
   */
  renderItem?: (input: {
    item: CategoryRecord;
    isSelected: boolean;
    onPress: (press: PressRecord<CategoryPressData>) => void;
    index: number;
  }) => React.ReactNode;
  /**
   * The menu names itself by headerId, so the caller's header has to put that id on its title
   * element.
   */
  renderHeader?: (input: { headerId: string }) => React.ReactNode;
  headerTitle?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  categoryItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Read once at mount to set the initial folding; changing it later has no effect.
   */
  hideSubCategories?: boolean;
  presentationType?: string;
  navigation?: CategoryPickerNavigation;
  isMobileDevice?: boolean;
  setParentRef?: (element: unknown) => void;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_primary },
  header: { minHeight: 48, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  headerTitle: { ...textTypes.title_L_semibold, color: colors.text_primary, textAlign: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginVertical: 1,
  },
  selected: { backgroundColor: colors.background_color_secondary },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  group: { marginLeft: 12 },
  child: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 8 },
  childLabel: { ...textTypes.body_XS_light, color: colors.text_primary },
  childLabelSelected: { color: colors.button_color },
}));

/** The children of a category in display order (a list, or the values of a record). */
function getSubCategories(item: CategoryRecord): CategoryRecord[] {
  const { children } = item;
  if (!children) return [];
  // Empty entries are dropped here, before anything is counted, so the positions and set sizes
  // announced for the rows match what is drawn.
  return (Array.isArray(children) ? children : Object.values(children)).filter(Boolean) as CategoryRecord[];
}

/** The title of the phone header. */
export function CategoryPickerHeader({
  label,
  centerLabelContainerStyle,
  centerLabelStyle,
  headerId,
}: {
  label?: string;
  centerLabelContainerStyle?: StyleProp<ViewStyle>;
  centerLabelStyle?: StyleProp<TextStyle>;
  headerId?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.header, centerLabelContainerStyle]}>
      {/* Drawn inside the menu, which may hold menu items only: the menu's name, not a heading. */}
      <Accessibility.Text nativeID={headerId} style={[styles.headerTitle, centerLabelStyle]} numberOfLines={1}>
        {label}
      </Accessibility.Text>
    </View>
  );
}

/** A category's unfolded sub-categories, each an option of its own. */
function SubCategoryGroup({
  item,
  subCategories,
  groupId,
  selectedChild,
  onItemPress,
  labelStyle,
}: {
  item: CategoryRecord;
  subCategories: CategoryRecord[];
  groupId: string | undefined;
  selectedChild: CategoryPickerProps["selectedChild"];
  onItemPress: (record: PressRecord<CategoryPressData>) => void;
  labelStyle: CategoryPickerProps["labelStyle"];
}): React.JSX.Element {
  return (
    <Accessibility.View
      nativeID={groupId}
      accessibilityConfig={{ role: "listbox", "aria-label": item.label }}
      style={styles.group}
    >
      {subCategories.map((child, position) => {
        // Only the key is compared, so selectedChild may be a bare record without label or data.
        const childSelected = selectedChild?.key === child.key;
        // The pressed data carries the parent along with the child, which lets one handler serve
        // all groups. Positions are announced from 1, so the second of two children reads as 2 of
        // 2.
        return (
          <Button<CategoryPressData>
            key={child.key}
            data={{ item, child }}
            onPress={onItemPress}
            hoverUnderlayColor={getTheme().colors.background_color_secondary_light}
            accessibilityConfig={{
              role: "option",
              "aria-label": child.label,
              "aria-selected": childSelected,
              "aria-posinset": position + 1,
              "aria-setsize": subCategories.length,
            }}
            style={styles.child}
          >
            <Accessibility.Text
              id={child.label}
              numberOfLines={1}
              style={[styles.childLabel, childSelected ? styles.childLabelSelected : null, labelStyle]}
            >
              {child.label}
            </Accessibility.Text>
          </Button>
        );
      })}
    </Accessibility.View>
  );
}

function CategoryPickerView({
  items = [],
  selectedItem,
  selectedChild,
  onItemChange,
  renderItem,
  renderHeader,
  headerTitle,
  headerContainerStyle,
  headerTitleStyle,
  containerStyle,
  categoryItemStyle,
  labelStyle,
  hideSubCategories = true,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  navigation,
  isMobileDevice = false,
  setParentRef,
}: CategoryPickerProps): React.ReactNode {
  // The initialiser runs once, so the id stays the same across renders and the menu's label
  // reference keeps pointing at the header.
  const [headerId] = useState(() => generateUniqueAccessibilityId("category-picker-"));
  // Set up once from the categories present now; later categories start unfolded.
  const [groupedCategories, setGroupedCategories] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(items.map((item) => [item.key, hideSubCategories])),
  );
  const container = useRef<{ getContainerRef: () => View | null } | null>(null);
  // Holds the props of the latest render, so onItemPress can keep one identity for the component's
  // lifetime and still see the current selection and callbacks.
  const latest = useRef({ selectedItem, selectedChild, onItemChange, navigation });
  latest.current = { selectedItem, selectedChild, onItemChange, navigation };

  // With no items nothing is drawn and the ref is empty, so the effect depends on the item count
  // as well: the parent gets the view once the first items arrive, and null when they are gone.
  useEffect(() => {
    setParentRef?.(container.current?.getContainerRef() ?? null);
  }, [setParentRef, items.length]);

  const onTogglePress = useCallback((key: string) => {
    // True means folded. A key not in the map counts as unfolded, so the first press on a category
    // added later folds it.
    setGroupedCategories((current) => ({ ...current, [key]: !(current[key] ?? false) }));
  }, []);

  const onItemPress = useCallback(({ data }: PressRecord<CategoryPressData>) => {
    const { item, child } = data ?? ({} as CategoryPressData);
    // A press without complete data is dropped before anything is compared or closed.
    if (!item || !child) return;
    const {
      selectedItem: shownItem,
      selectedChild: shownChild,
      onItemChange: report,
      navigation: scene,
    } = latest.current;
    // The category has to match first, then either the category itself or its chosen child. With
    // sports and football selected, pressing football under sports repeats, tennis does not, and
    // football under music does not either, because the category differs.
    const repeats = item.key === shownItem?.key && (child.key === shownItem?.key || child.key === shownChild?.key);
    // The current category again: nothing changes, but the sheet still closes as a choice does.
    if (repeats) {
      scene?.dismissScene?.();
      return;
    }
    // Reporting waits until the scene has closed, so whatever the caller does in response doesn't
    // run during the closing. The callback is the one that was current at the time of the press.
    if (scene?.dismissScene) scene.dismissScene({ onDismiss: () => report?.(child, item) });
    else report?.(child, item);
  }, []);

  // Has to stay below all the hooks, since returning earlier would change their number between an
  // empty and a filled list.
  if (items.length === 0) return null;

  const renderCategory = (item: CategoryRecord, index: number) => {
    const isSelected = selectedItem?.key === item.key;
    if (renderItem) return renderItem({ item, isSelected, onPress: onItemPress, index });
    const children = getSubCategories(item);
    // Decides what a press means: a category with children only folds or unfolds and is never
    // reported itself, while one without children is picked directly.
    const hasChildren = children.length > 0;
    const folded = groupedCategories[item.key] ?? false;
    // Generated once per render of the row and given to both the button's aria-controls and the
    // group's nativeID, so the two agree. While folded, the group it names isn't drawn.
    const groupId = hasChildren ? generateUniqueAccessibilityId("category-group-") : undefined;
    return (
      <>
        <Button<CategoryPressData>
          data={{ item, child: item }}
          onPress={hasChildren ? () => onTogglePress(item.key) : onItemPress}
          hoverUnderlayColor={getTheme().colors.background_color_secondary_light}
          accessibilityConfig={{
            role: "menuitem",
            "aria-label": item.label,
            // On the web a menu item may not carry aria-selected: the chosen category is the current one.
            ...(__IS_WEB ? { "aria-current": isSelected ? "true" : undefined } : { "aria-selected": isSelected }),
            "aria-posinset": index + 1,
            "aria-setsize": items.length,
            ...(hasChildren ? { "aria-expanded": !folded, "aria-controls": groupId } : null),
          }}
          style={[styles.row, isSelected ? styles.selected : null, categoryItemStyle]}
        >
          <Accessibility.Text id={item.label} numberOfLines={1} style={[styles.label, labelStyle]}>
            {item.label}
          </Accessibility.Text>
          {hasChildren ? (
            <Icon
              name={folded ? "chevron-right" : "chevron-down"}
              iconSet={ICON_SET.ENTYPO_ICONS}
              size={20}
              color={getTheme().colors.icon_grey}
            />
          ) : null}
        </Button>
        {hasChildren && !folded ? (
          <SubCategoryGroup
            item={item}
            subCategories={children}
            groupId={groupId}
            selectedChild={selectedChild}
            onItemPress={onItemPress}
            labelStyle={labelStyle}
          />
        ) : null}
      </>
    );
  };

  // The caller's header wins on any window; otherwise a phone gets the title bar and a wide window
  // gets none.
  const header = () => {
    if (renderHeader) return renderHeader({ headerId });
    if (!isMobileDevice) return null;
    return (
      <CategoryPickerHeader
        headerId={headerId}
        label={headerTitle}
        centerLabelContainerStyle={headerContainerStyle}
        centerLabelStyle={headerTitleStyle}
      />
    );
  };

  // Footer padding is added for the bottom sheet only. When the menu has both a header id and a
  // title, assistive technology on the web takes the name from aria-labelledby first; on a wide
  // window without a custom header, aria-label is the only name, so headerTitle matters there
  // although it isn't drawn.
  return (
    <CustomModalContainer
      ref={container}
      items={items}
      renderRow={renderCategory}
      renderHeader={header}
      onLayoutScene={navigation?.onLayoutScene}
      addFooterPadding={presentationType === PRESENTATION_TYPE.BOTTOM_SHEET}
      containerStyle={[styles.container, containerStyle]}
      showsVerticalScrollIndicator
      accessibilityConfig={{
        role: "menu",
        // The header, and so its id, is drawn on phones and by a header of the caller's only.
        ...(renderHeader || isMobileDevice ? { "aria-labelledby": headerId } : null),
        ...(headerTitle ? { "aria-label": headerTitle } : null),
      }}
    />
  );
}

/** The category picker with arrow-key movement between rows (web) and the window class. */
export const CategoryPicker = WithMobileQueryHoc(
  ArrowKeysNavigationContainer(CategoryPickerView, { elementQuery: '[role="menuitem"], [role="option"]' }),
);
export default CategoryPicker;
