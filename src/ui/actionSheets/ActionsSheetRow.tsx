// The standard row of a plain action sheet.
import React, { useMemo } from 'react';

import { Accessibility, AccessibilityConfig, getTheme } from '../kit';
import { BottomSheetRow, type BottomSheetRowConfig } from '../components/bottomSheet/BottomSheetRow';
import type { ActionRowProps, SheetAction } from './types';

/** The three colours of the row: icon, destructive actions and the press underlay. */
export const getSheetRowColors = () => {
  const { colors } = getTheme();
  return { icon: colors.text_primary, destructive: colors.text_error, underlay: 'transparent' };
};

export const actionRowAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  container: { role: roles.menuitem },
}));

/** Destructive colouring first, then every member of the action, then the icon with its default colour. */
export function buildRowConfig(action: SheetAction): BottomSheetRowConfig & SheetAction {
  const colors = getSheetRowColors();
  const destructive = action.type === 'destructive';
  const base = destructive ? { labelStyle: { color: colors.destructive }, valueStyle: { color: colors.destructive } } : {};
  const config = { ...base, ...action };
  if (action.icon) config.icon = { color: destructive ? colors.destructive : colors.icon, ...action.icon };
  return config;
}

export function ActionsSheetRow({ action, onAction, indexingAccessibilityConfig }: ActionRowProps<SheetAction>): React.JSX.Element {
  const rowConfig = useMemo(() => buildRowConfig(action), [action]);
  const accessibilityConfig = useMemo(
    () => [AccessibilityConfig.configs.action?.container ?? actionRowAccessibility.container, indexingAccessibilityConfig, action.accessibilityConfig],
    [indexingAccessibilityConfig, action.accessibilityConfig],
  );
  const underlay = getSheetRowColors().underlay;
  return (
    <Accessibility.Button key={action.key} data={{ action }} onPress={onAction} underlayColor={underlay} hoverUnderlayColor={getTheme().colors.background_color_secondary} accessibilityConfig={[{ 'aria-label': action.label }, ...accessibilityConfig]}>
      <BottomSheetRow rowConfig={rowConfig} />
    </Accessibility.Button>
  );
}

export default ActionsSheetRow;
