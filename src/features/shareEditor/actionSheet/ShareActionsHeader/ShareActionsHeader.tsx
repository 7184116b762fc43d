// The header of the share action sheet and the slot picker: a centred label and a close node.
import React, { memo, useMemo } from "react";
import { leftButtonDefaultNodes, StyleSheet, Toolbar, type ToolbarProps } from "../../../../ui/kit";

export interface ShareActionsHeaderProps extends ToolbarProps {
  centerNodeLabel?: string;
  onClosePress?: () => void;
}

// The close node and an equal empty side keep the title centred; the title takes the rest of a
// narrow dialog instead of the toolbar's default share, which cut it short.
const SIDE_WIDTH = 40;
const styles = StyleSheet.create({
  side: { flexGrow: 0, flexShrink: 0, flexBasis: SIDE_WIDTH, width: SIDE_WIDTH },
  center: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});

function ShareActionsHeaderView({
  centerNodeLabel,
  onClosePress,
  ...toolbarProps
}: ShareActionsHeaderProps): React.JSX.Element {
  const centerNodeProps = useMemo(
    () => [{ label: centerNodeLabel, testId: "shareActionsHeaderTitle" }],
    [centerNodeLabel],
  );
  const leftNodeProps = useMemo(
    () => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => onClosePress?.() }],
    [onClosePress],
  );
  // A caller's own nodes (its `leftNodeProps` among them) win over these two.
  return (
    <Toolbar
      centerNodeProps={centerNodeProps}
      leftNodeProps={leftNodeProps}
      hideSeparator
      leftContainerStyle={styles.side}
      rightContainerStyle={styles.side}
      centerContainerStyle={styles.center}
      {...toolbarProps}
    />
  );
}

export const ShareActionsHeader = memo(ShareActionsHeaderView);
