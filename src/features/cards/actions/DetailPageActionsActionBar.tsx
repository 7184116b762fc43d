// The action bar of a post's detail card: every secondary and tertiary action, then the share count, between two dividers.
import React from "react";
import { View } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import type { ActionsConfig, CardItem, ContentAction } from "../cardConstants";
import { PostShareCount } from "../shareStatus/PostShareCount";
import { ContentActionButton } from "./ContentActionButton";

export interface DetailPageActionsActionBarProps {
  item: CardItem;
  actionsConfig?: ActionsConfig;
  /**
   * Required here, while the list card's bar takes it as optional.
   */
  onAction: (action: ContentAction, options?: { actionRef?: unknown }) => void;
}

export const DETAIL_ACTIONS_BAR_TEST_ID = "detailPageActionsBar";

/**
 * Stands in for a missing config or list, so a post without actions still gets the bar with its
 * share count alone.
 */
const EMPTY: readonly ContentAction[] = [];

const styles = StyleSheet.generate(({ colors }) => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 8,
    minHeight: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider_color_light,
  },
  button: { marginHorizontal: 7 },
}));

/**
 * Lays both lists out in one row with fixed margins. Unlike the list card's bar, it measures
 * nothing and keeps the same spacing whatever its width.
 */
function DetailPageActionsActionBarView({
  item,
  actionsConfig,
  onAction,
}: DetailPageActionsActionBarProps): React.JSX.Element {
  const secondary = actionsConfig?.secondaryActions ?? EMPTY;
  const tertiary = actionsConfig?.tertiaryActions ?? EMPTY;
  // The key uses the position in the joined row, so equal action keys in the two lists don't
  // collide. The `index` handed on restarts for the tertiary list: with 2 secondary and 3 tertiary
  // actions, the positions 0 to 4 become 0, 1, 0, 1, 2.
  return (
    <View style={styles.bar} testID={DETAIL_ACTIONS_BAR_TEST_ID}>
      {[...secondary, ...tertiary].map((action, index) => (
        <ContentActionButton
          key={`${action.key}-${index}`}
          action={action}
          index={index < secondary.length ? index : index - secondary.length}
          onPressAction={onAction}
          containerStyle={styles.button}
        />
      ))}
      <PostShareCount item={item} />
    </View>
  );
}

export const DetailPageActionsActionBar = React.memo(DetailPageActionsActionBarView);
