/*
 * Builds the toolbar from two memoized node arrays, one per side, and inverts isReady into the
 * toolbar's isDisabled flag.
 */
import React, { memo, useMemo } from "react";

import { AccessibilityConfig, Toolbar, leftButtonDefaultNodes, type ToolbarNode } from "../../../ui/kit";
import { SHARE_TEST_CONSTANTS } from "../connectorActions/shareTestConstants";

export interface QuickShareHeaderProps {
  title: string;
  dismiss: () => void;
  isReady: boolean;
}

/**
 * Generated once at module load, so the title node reuses one accessibility object however often
 * the title changes.
 */
const headerAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  title: { role: roles.heading, "aria-level": 1 },
}));

/** The quick share's toolbar: its title and the close button; disabled until the share is ready. */
function QuickShareHeaderView({ title, dismiss, isReady }: QuickShareHeaderProps): React.JSX.Element {
  // The wrapper calls dismiss without arguments, so whatever the toolbar hands to onPress does not
  // reach it.
  const leftNodeProps = useMemo<ToolbarNode[]>(
    () => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => dismiss() }],
    [dismiss],
  );
  const centerNodeProps = useMemo<ToolbarNode[]>(
    () => [{ label: title, testId: SHARE_TEST_CONSTANTS.sharePost, accessibilityConfig: headerAccessibility.title }],
    [title],
  );
  return (
    <Toolbar
      leftNodeProps={leftNodeProps}
      centerNodeProps={centerNodeProps}
      isDisabled={!isReady}
      topBarInsets={{ top: 0 }}
    />
  );
}

export const QuickShareHeader = memo(QuickShareHeaderView);
