// The action sheet behind the two sheet routes: one row per action; a press closes the sheet and
// then runs the action.
import React, { useCallback } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { SceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import { AccessibilityConfig, CustomModalContainer, PRESENTATION_TYPE, type AccessibilityConfigInput } from "../kit";
import type { PresentationType } from "../kit/views/CustomModal";
import { ActionsSheetRow } from "./ActionsSheetRow";
import type { ActionRowProps, EntityAction, SheetAction } from "./types";

export interface ActionsSheetProps<A = SheetAction> {
  navigation?: SceneNavigation;
  actions?: readonly A[];
  actionRowComponent?: React.ComponentType<ActionRowProps<A>>;
  actionRowProps?: Record<string, unknown>;
  dismissModal?: () => void;
  presentationType?: PresentationType;
  containerStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => React.ReactNode;
  accessibilityConfig?: AccessibilityConfigInput;
  /** Route parameter name of a replacement row. */
  ActionsSheetRow?: React.ComponentType<ActionRowProps<A>>;
  /** False: the rows run their actions themselves (entity rows); a press only closes the sheet. */
  runsActions?: boolean;
}

const menu = AccessibilityConfig.generate(({ roles }) => ({ sheet: { role: roles.menu } }));

export function ActionsSheet<A extends { key?: string; onPress?: unknown; actionType?: string }>({
  navigation,
  actions = [],
  actionRowComponent,
  actionRowProps,
  dismissModal,
  presentationType: _presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  containerStyle,
  renderHeader,
  accessibilityConfig,
  ActionsSheetRow: RowOverride,
  runsActions = true,
}: ActionsSheetProps<A>): React.JSX.Element {
  const Row = (RowOverride ?? actionRowComponent ?? ActionsSheetRow) as React.ComponentType<ActionRowProps<A>>;
  const close = useCallback(
    () => (dismissModal ? dismissModal() : navigation?.dismissScene()),
    [dismissModal, navigation],
  );
  const onActionFor = useCallback(
    (action: A) => () => {
      close();
      if (runsActions && typeof action.onPress === "function") (action.onPress as (action: A) => void)(action);
    },
    [close, runsActions],
  );
  return (
    <CustomModalContainer
      items={actions.map((action, index) => ({ key: String(action.key ?? action.actionType ?? index), action, index }))}
      renderHeader={renderHeader}
      containerStyle={containerStyle}
      accessibilityConfig={[menu.sheet, accessibilityConfig]}
      addFooterPadding
      renderRow={({ action, index }) => (
        <Row
          action={action}
          onAction={onActionFor(action)}
          indexingAccessibilityConfig={{ "aria-posinset": index + 1, "aria-setsize": actions.length }}
          {...actionRowProps}
        />
      )}
    />
  );
}

/** An entity action as a row of the sheet draws it. */
export function toSheetAction(action: EntityAction): SheetAction {
  return {
    key: String(action.actionType ?? ""),
    label: action.displayProps?.label,
    icon: action.icon ?? action.displayProps?.iconConfig,
    testId: action.testId,
    accessibilityConfig: action.displayProps?.accessibilityConfig,
    labelStyle: action.displayProps?.labelStyle,
  };
}

/** The default row of entity actions: it runs the action's handler for the entity or the selection. */
export function EntityActionRow({
  action,
  onAction,
  indexingAccessibilityConfig,
  item,
  items,
}: ActionRowProps<EntityAction> & { item?: unknown; items?: readonly unknown[] }): React.JSX.Element {
  return (
    <ActionsSheetRow
      action={toSheetAction(action)}
      indexingAccessibilityConfig={indexingAccessibilityConfig}
      onAction={() => {
        if (action.disabled) return;
        onAction();
        action.onPress?.({ item, items, action });
      }}
    />
  );
}
