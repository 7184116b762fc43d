/*
 * Draws a menu of settings entries in a modal container and reports the one pressed. Entries of
 * two shapes, external links and app tabs, are first reduced to the same label and icon pair, so
 * the row drawing needs no cases of its own. A press goes through the navigation's dismissal when
 * there is one, and calls the handler directly otherwise.
 */
import React from "react";
import { Text } from "react-native";
import { Button, CustomModalContainer, Icon, StyleSheet } from "../../ui/kit";
import { withNavigation, type ScreenNavigation } from "../withNavigation";
import { getExternalMenuIconConfig } from "./menuIcons";
import type { SettingsMenuEntry } from "./Settings";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { minWidth: 220, paddingVertical: 6, backgroundColor: colors.background_color_primary },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 10 },
  iconColor: { color: colors.icon_dark },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 10, flexShrink: 1 },
}));

/**
 * Kept apart from the label because each row passes both as a list of accessibility settings: this
 * fixed part, then its own aria-label.
 */
const settingItem = { role: "menuitem" } as const;

/**
 * A URL entry takes its label, then its name, then an empty string. Other entries read everything
 * from tabConfig.iconConfig, and one without it yields an empty label and no icon rather than
 * throwing.
 */
function rowOf(entry: SettingsMenuEntry): { label: string; icon: { name?: string; iconSet?: string } } {
  if (entry.type === "URL") return { label: entry.label ?? entry.name ?? "", icon: getExternalMenuIconConfig(entry) };
  const iconConfig = entry.tabConfig?.iconConfig;
  // The label may be a function or a plain value; a function is called each time the row is drawn,
  // so its text is current.
  const getLabel = iconConfig?.getLabel;
  return {
    label: (typeof getLabel === "function" ? getLabel() : getLabel) ?? "",
    icon: { name: iconConfig?.unselectedStateIcon, iconSet: iconConfig?.iconSet },
  };
}

export interface AdditionalSettingsProps {
  navigation?: ScreenNavigation;
  items?: readonly SettingsMenuEntry[];
  onPressItem?: (item: SettingsMenuEntry) => void;
}

/** A pop-up list of further menu entries; it closes itself before the chosen entry acts. */
function AdditionalSettingsView({ navigation, items = [], onPressItem }: AdditionalSettingsProps) {
  // With no entries nothing is drawn at all, not even an empty container.
  if (items.length === 0) return null;
  const press = (entry: SettingsMenuEntry) => {
    // The handler is passed as onDismiss instead of being called here, so that an entry which
    // opens another scene does not do so while this one is still closing.
    if (navigation) navigation.dismissScene({ onDismiss: () => onPressItem?.(entry) });
    else onPressItem?.(entry);
  };
  // Falls through id, key and position, and turns the result into a string: an id of 0 gives "0",
  // and a third entry with neither gives "2". The same value serves as the row's testId.
  const keyed = items.map((entry, index) => ({ entry, key: String(entry.id ?? entry.key ?? index) }));
  return (
    <CustomModalContainer
      items={keyed}
      onLayoutScene={navigation?.onLayoutScene}
      containerStyle={styles.container}
      accessibilityConfig={{ role: "menu" }}
      renderRow={({ entry, key }) => {
        const { label, icon } = rowOf(entry);
        return (
          <Button
            testId={key}
            style={styles.row}
            accessibilityConfig={[settingItem, { "aria-label": label }]}
            onPress={() => press(entry)}
          >
            {icon.name ? (
              <Icon
                name={icon.name}
                iconSet={icon.iconSet}
                size={16}
                color={styles.iconColor.color as string}
                testId={`icon-${icon.name}`}
              />
            ) : null}
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </Button>
        );
      }}
    />
  );
}

export const AdditionalSettings = withNavigation(AdditionalSettingsView);
