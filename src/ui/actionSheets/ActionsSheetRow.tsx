// The standard row of a plain action sheet.
import React, { useMemo } from "react";

import { Accessibility, AccessibilityConfig, getTheme } from "../kit";
import { BottomSheetRow, type BottomSheetRowConfig } from "../components/bottomSheet/BottomSheetRow";
import type { ActionRowProps, SheetAction } from "./types";

/** The three colours of the row: icon, destructive actions and the press underlay. */
export const getSheetRowColors = () => {
  const { colors } = getTheme();
  return { icon: colors.text_primary, destructive: colors.text_error, underlay: "transparent" };
};

const actionRowAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  container: { role: roles.menuitem },
}));

/** Destructive colouring first, then every member of the action, then the icon with its default colour. */
export function buildRowConfig(action: SheetAction): BottomSheetRowConfig & SheetAction {
  const colors = getSheetRowColors();
  const destructive = action.type === "destructive";
  const base = destructive
    ? { labelStyle: { color: colors.destructive }, valueStyle: { color: colors.destructive } }
    : {};
  const config = { ...base, ...action };
  if (action.icon) config.icon = { color: destructive ? colors.destructive : colors.icon, ...action.icon };
  return config;
}

export function ActionsSheetRow({
  action,
  onAction,
  indexingAccessibilityConfig,
}: ActionRowProps<SheetAction>): React.JSX.Element {
  const rowConfig = useMemo(() => buildRowConfig(action), [action]);
  const accessibilityConfig = useMemo(() => {
    const container = AccessibilityConfig.configs.action?.container ?? actionRowAccessibility.container;
    // A row is a menu item whatever role its action names (a button that opens a dialog keeps its
    // popup mark): a menu holds only items, and only items carry a place in the set.
    return [container, indexingAccessibilityConfig, action.accessibilityConfig, { role: container.role }];
  }, [indexingAccessibilityConfig, action.accessibilityConfig]);
  const underlay = getSheetRowColors().underlay;
  return (
    <Accessibility.Button
      key={action.key}
      data={{ action }}
      onPress={onAction}
      underlayColor={underlay}
      hoverUnderlayColor={getTheme().colors.background_color_secondary}
      accessibilityConfig={[{ "aria-label": action.label }, ...accessibilityConfig]}
    >
      <BottomSheetRow rowConfig={rowConfig} />
    </Accessibility.Button>
  );
}
