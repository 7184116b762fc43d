// The header of the share action sheet and the slot picker: a centred label and a close node.
import React, { memo, useMemo } from 'react';
import { leftButtonDefaultNodes, Toolbar, type ToolbarProps } from '../../../../ui/kit';

export interface ShareActionsHeaderProps extends ToolbarProps {
  centerNodeLabel?: string;
  onClosePress?: () => void;
}

function ShareActionsHeaderView({ centerNodeLabel, onClosePress, ...toolbarProps }: ShareActionsHeaderProps): React.JSX.Element {
  const centerNodeProps = useMemo(() => [{ label: centerNodeLabel, testId: 'shareActionsHeaderTitle' }], [centerNodeLabel]);
  const leftNodeProps = useMemo(() => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => onClosePress?.() }], [onClosePress]);
  // A caller's own nodes (its `leftNodeProps` among them) win over these two.
  return <Toolbar centerNodeProps={centerNodeProps} leftNodeProps={leftNodeProps} hideSeparator {...toolbarProps} />;
}

export const ShareActionsHeader = memo(ShareActionsHeaderView);
export default ShareActionsHeader;
