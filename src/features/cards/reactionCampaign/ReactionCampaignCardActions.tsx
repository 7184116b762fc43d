// The campaign actions under a brand post in the reaction-campaign screens, as one split button.
import React, { useCallback, useMemo } from "react";
import { Keyboard, View } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ActionButtonWithDropDown, BUTTON_TYPE } from "../../../ui/components/bottomSheet/ActionButtonWithDropDown";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, StyleSheet } from "../../../ui/kit";

export interface ReactionCampaignAction {
  key: string;
  label: string;
  /**
   * Further fields are allowed and travel with the action into the sheet's rows, as the whole
   * object is spread there.
   */
  [field: string]: unknown;
}

export type ReactionCampaignActionHandler = (action: { type: string }) => void;

export interface ReactionCampaignCardActionsProps {
  /**
   * Null, undefined and an empty list all lead to the blank placeholder.
   */
  actions?: readonly ReactionCampaignAction[] | null;
  actionHandler?: ReactionCampaignActionHandler;
}

const REACTION_CAMPAIGN_TEST_IDS = {
  action: "reactionCampaign",
  more: "reactionCampaignMore",
  empty: "reactionCampaignNoActions",
} as const;

// Cards with and without actions keep the same height.
const EMPTY_ACTIONS_HEIGHT = 66;

/**
 * The filled row gets its height from the button plus 32 of vertical padding, while the empty one
 * is fixed; a change to the padding or button size calls for a new EMPTY_ACTIONS_HEIGHT.
 */
const styles = StyleSheet.create({
  row: { padding: 16, flexDirection: "row", justifyContent: "flex-end" },
  empty: { width: "100%", height: EMPTY_ACTIONS_HEIGHT },
  sheet: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 4 },
});

function ReactionCampaignCardActionsView({
  actions,
  actionHandler,
}: ReactionCampaignCardActionsProps): React.JSX.Element {
  const navigation = useNavigation();
  const first = actions?.[0];
  // Every action becomes a sheet row, the first one included. The onPress is written after the
  // spread, so it replaces one the action may bring along.
  const sheetActions = useMemo(
    () => (actions ?? []).map((action) => ({ ...action, onPress: () => actionHandler?.({ type: action.key }) })),
    [actions, actionHandler],
  );
  const onActionPress = useCallback(() => {
    // The handler receives only the key, as in { type: "VIEW_REACTION_CAMPAIGN" }, never the label
    // or other fields.
    if (first) actionHandler?.({ type: first.key });
  }, [actionHandler, first]);
  const openMoreActions = useCallback(
    (presentationContext: unknown) => {
      // Has to come before the navigation, so that the keyboard is already told to close when the
      // sheet opens.
      Keyboard.dismiss();
      (navigation ?? Navigation).navigate(Routes.actions_sheet, {
        actions: sheetActions,
        modalProps: {
          presentationContext,
          preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
          alignment: ALIGNMENT_TYPES.BOTTOM,
          contentContainerStyle: styles.sheet,
        },
      });
    },
    [navigation, sheetActions],
  );
  // This return stands after all the hooks: the actions may go from empty to filled between
  // renders, and the hooks must run in the same order both times.
  if (!first) return <View style={styles.empty} testID={REACTION_CAMPAIGN_TEST_IDS.empty} />;
  return (
    <View style={styles.row}>
      <ActionButtonWithDropDown
        type={BUTTON_TYPE.SECONDARY}
        actionLabel={first.label}
        actions={actions ?? []}
        actionTestId={REACTION_CAMPAIGN_TEST_IDS.action}
        moreActionTestId={REACTION_CAMPAIGN_TEST_IDS.more}
        onActionPress={onActionPress}
        openMoreActions={openMoreActions}
      />
    </View>
  );
}

/**
 * Props are compared by identity, so a new actions array or an inline handler renders the row
 * again and rebuilds its callbacks.
 */
export const ReactionCampaignCardActions = React.memo(ReactionCampaignCardActionsView);
