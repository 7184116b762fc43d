/*
 * Draws a button that shows the current notification category and opens a separate picker to
 * change it. The switcher turns the category constants into options and hands them to the
 * drop-down, which navigates to the option selector route with those options and a done callback.
 * The choice comes back through that callback, is reduced to its id and goes to the parent. No
 * selection is held here, so the label changes only when the parent passes the new category back
 * in.
 */
import React, { useRef } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { SELECTION_MODES } from "../../../ui/components/OptionsSelector/optionsLogic";
import { Button, Icon, StyleSheet } from "../../../ui/kit";
import {
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_CATEGORIES_LABELS,
  type NotificationCategory,
} from "../constants/notificationEventTypes";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", padding: 16, paddingBottom: 0 },
  button: {
    width: 120,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

interface CategoryOption {
  id: string;
  label: string;
  selected: boolean;
}

/** @public */
export function CategoryDropDown({
  options,
  selectedOptionId,
  onChangeOptions,
  dropDownAccessibilityConfig,
  modalProps,
  buttonContainerStyle,
}: {
  options: CategoryOption[];
  selectedOptionId: string;
  onChangeOptions: (selected: CategoryOption[]) => void;
  dropDownAccessibilityConfig?: Record<string, unknown>;
  modalProps: { headerTitle: string; contentContainerStyle?: StyleProp<ViewStyle> };
  buttonContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const anchor = useRef<View | null>(null);
  // An id that matches no option falls back to the first one. An empty list leaves this undefined,
  // which the label reads with `?.`, so the button then draws without text.
  const selected = options.find((option) => option.id === selectedOptionId) ?? options[0];
  // The picker's data is built at the press, from the options of the latest render.
  // `anchor.current` is read here for the same reason: during the first render it would still be
  // null.
  const open = () =>
    Navigation.navigate(Routes.option_selector, {
      data: options.map((option) => ({ ...option, value: option.id, enabled: true })),
      headerTitle: modalProps.headerTitle,
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      required: true,
      // A list with nothing selected leaves the category as it was. The picker is closed in both
      // cases, after the parent has been told.
      onDonePress: (list: CategoryOption[]) => {
        const chosen = list.filter((option) => option.selected);
        if (chosen.length > 0) onChangeOptions(chosen);
        Navigation.popScene();
      },
      modalProps: { presentationContext: anchor.current, contentContainerStyle: modalProps.contentContainerStyle },
    });
  return (
    <Button
      ref={anchor}
      onPress={open}
      style={[styles.button, buttonContainerStyle]}
      testId="notificationCategoryDropDown"
      accessibilityConfig={{ role: "button", "aria-haspopup": "dialog", ...dropDownAccessibilityConfig }}
    >
      <Text style={styles.label}>{selected?.label}</Text>
      <Icon name="arrow-drop-down" size={20} color={StyleSheet.getTheme().colors.text_secondary} />
    </Button>
  );
}

export function NotificationCategorySwitcher({
  selectedNotificationCategory = NOTIFICATION_CATEGORIES.ALL,
  onChangeNotificationCategory,
}: {
  selectedNotificationCategory?: NotificationCategory;
  onChangeNotificationCategory: (category: NotificationCategory) => void;
}): React.JSX.Element {
  // The order of the constant's values is the order of the picker's rows. With no category passed
  // in, the ALL row is the one marked as selected.
  const options = (Object.values(NOTIFICATION_CATEGORIES) as NotificationCategory[]).map((id) => ({
    id,
    label: NOTIFICATION_CATEGORIES_LABELS[id],
    selected: id === selectedNotificationCategory,
  }));
  return (
    <View style={styles.row}>
      <CategoryDropDown
        options={options}
        selectedOptionId={selectedNotificationCategory}
        onChangeOptions={(selected) =>
          selected[0] && onChangeNotificationCategory(selected[0].id as NotificationCategory)
        }
        dropDownAccessibilityConfig={{
          "aria-label": formatString(__("Currently selected notifications category - {selectedNotificationCategory}"), {
            selectedNotificationCategory,
          }),
        }}
        modalProps={{
          headerTitle: __("Notification Category"),
          ...(__IS_WEB ? { contentContainerStyle: { maxHeight: 420, minWidth: 100 } } : {}),
        }}
      />
    </View>
  );
}
