// The screen of the entity action sheet route: the actions of one entity or of a selection.
import React, { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { withSceneNavigation, type SceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import { PRESENTATION_TYPE } from "../kit";
import type { PresentationType } from "../kit/views/CustomModal";
import { ActionsSheet, EntityActionRow } from "./ActionsSheet";
import type { ActionRowProps, EntityAction } from "./types";

export interface EntitiesActionsSheetProps {
  item?: unknown;
  items?: readonly unknown[];
  actions?: readonly EntityAction[];
  presentationType?: PresentationType;
  /**
   * Replaces `EntityActionRow` for this sheet; it receives entity actions, not the plain sheet
   * actions that the row of the same name draws.
   */
  ActionsSheetRow?: React.ComponentType<ActionRowProps<EntityAction>>;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: SceneNavigation;
  /**
   * Used just when there is no `navigation`; otherwise closing goes through `dismissScene()`.
   */
  dismissModal?: () => void;
}

function EntitiesActionsSheetView({
  item,
  items,
  actions,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  ActionsSheetRow = EntityActionRow as React.ComponentType<ActionRowProps<EntityAction>>,
  containerStyle,
  navigation,
  dismissModal,
}: EntitiesActionsSheetProps): React.JSX.Element {
  // Stays the same object while `item` and `items` keep their identity, so a plain redraw does not
  // hand the rows new props.
  const actionRowProps = useMemo(() => ({ item, items }), [item, items]);
  // `runsActions` is off here: an entity action's `onPress` takes `{ item, items, action }` rather
  // than the pressed action alone, and the item and selection reach the rows through
  // `actionRowProps`.
  return (
    <ActionsSheet<EntityAction>
      navigation={navigation}
      actions={actions}
      actionRowComponent={ActionsSheetRow}
      actionRowProps={actionRowProps}
      dismissModal={navigation ? () => navigation.dismissScene() : dismissModal}
      presentationType={presentationType}
      containerStyle={containerStyle}
      runsActions={false}
    />
  );
}

export const EntitiesActionsSheet = withSceneNavigation(EntitiesActionsSheetView);
