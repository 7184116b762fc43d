/*
 * Draws a one-choice list of categories, grouped under headings where a category has children, and
 * reports the pick. The container calls the row renderer once per top-level item, and that
 * renderer draws one button per choice. The caller holds the selection: this code only marks the
 * row whose key matches and passes a press on, after asking the navigation to dismiss the scene.
 */
import React from "react";
import { Text } from "react-native";
import { Button, CustomModalContainer, StyleSheet } from "../../ui/kit";
import { withNavigation, type ScreenNavigation } from "../withNavigation";

export interface CategoryItem {
  key: string;
  label?: string;
  /**
   * The type nests without limit, but the list draws one level of children; data on a child is not
   * shown.
   */
  data?: CategoryItem[];
}

export interface CategoryPickerProps {
  items?: readonly CategoryItem[];
  /**
   * Compared by key alone, so a different object with the same key still marks its row. Null or a
   * missing key marks none.
   */
  selectedItem?: { key?: string } | null;
  /**
   * The chosen entry comes first and the top-level item it belongs to second; for an item without
   * children both are the same object.
   */
  onItemChange?: (child: CategoryItem, item: CategoryItem) => void;
  headerTitle?: string;
  navigation?: ScreenNavigation;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { minWidth: 240, paddingVertical: 6, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_bold, color: colors.text_primary, padding: 12 },
  group: { ...textTypes.caption_L_bold, color: colors.text_secondary, paddingHorizontal: 12, paddingTop: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  selected: { backgroundColor: colors.background_color_secondary },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** The category and sub-category list; choosing one closes the picker, then reports it. */
function CategoryPicker({ items = [], selectedItem, onItemChange, headerTitle, navigation }: CategoryPickerProps) {
  const choose = (child: CategoryItem, item: CategoryItem) => {
    // The choice is reported through onDismiss so the caller acts once the picker is out of the
    // way. Without a navigation there is no scene to dismiss, and the report is made at once.
    if (navigation) navigation.dismissScene({ onDismiss: () => onItemChange?.(child, item) });
    else onItemChange?.(child, item);
  };
  return (
    <CustomModalContainer
      items={items}
      onLayoutScene={navigation?.onLayoutScene}
      containerStyle={styles.container}
      accessibilityConfig={{ role: "listbox", "aria-label": headerTitle }}
      renderHeader={() => (headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null)}
      renderRow={(item) => {
        // An item with missing or empty data stands in as its own only child, so it becomes a
        // pressable row. With two children, the item turns into a heading that cannot be pressed,
        // followed by two rows.
        const children = item.data?.length ? item.data : [item];
        return (
          <>
            {item.data?.length ? <Text style={styles.group}>{item.label}</Text> : null}
            {children.map((child) => (
              <Button
                key={child.key}
                style={[styles.row, selectedItem?.key === child.key ? styles.selected : null]}
                accessibilityConfig={{ role: "option", "aria-selected": selectedItem?.key === child.key }}
                onPress={() => choose(child, item)}
                testId={child.key}
              >
                <Text style={styles.label}>{child.label}</Text>
              </Button>
            ))}
          </>
        );
      }}
    />
  );
}

/** The category picker as a scene of the route `category_picker`. */
export const CategoryPickerScene = withNavigation(CategoryPicker);
export default CategoryPickerScene;
