import React, { useMemo } from "react";
import { Accessibility, leftButtonDefaultNodes, Toolbar, type ToolbarNode } from "../../../../ui/kit";
import { getShareHeaderLabel } from "../../../share";
import { universalMessageAccessors } from "../../../../store/model/content/universalMessageAccessors";
import { shareHeaderStyles as styles, shareHeaderVariables } from "./styles";
import { hasOpenerWindow } from "./windowOpener";
import { asRecord } from "../../../../store/model/read";

export interface ShareHeaderProps {
  post?: unknown;
  shareType?: string;
  dismiss?: () => void;
  isReady?: boolean;
  /** The address of the page to return to (web build). */
  source?: string;
  token?: string;
  hideSeparator?: boolean;
  leftNodeProps?: Partial<ToolbarNode>;
  /** The control that returns to the opening window; the header offers it only when it is given. */
  renderGoBack?: (props: {
    redirectUrl: string;
    token?: string;
    onDismiss: () => void;
    disabled: boolean;
  }) => React.ReactNode;
}

const noop = () => undefined;

/** The right-hand controls: the go-back control only for a page another window opened with a return address. */
function getShareHeaderRightNodes({
  source,
  canGoBack,
  closeNode,
  goBackNode,
}: {
  source?: string;
  canGoBack: boolean;
  closeNode: ToolbarNode;
  goBackNode?: React.ComponentType;
}) {
  return source && canGoBack && goBackNode ? [goBackNode, closeNode] : [closeNode];
}

function ShareHeaderView({
  post,
  shareType,
  dismiss = noop,
  isReady = false,
  source,
  token,
  hideSeparator,
  leftNodeProps,
  renderGoBack,
}: ShareHeaderProps): React.JSX.Element {
  const titleNode = useMemo(
    () => ({
      label: getShareHeaderLabel({ shareType, snType: universalMessageAccessors.snType(asRecord(post)) }),
      testId: "sharePost",
      labelStyle: styles.title,
      ...leftNodeProps,
    }),
    [shareType, post, leftNodeProps],
  );
  const Title = useMemo(() => {
    function ShareHeaderTitle() {
      return (
        <Accessibility.Text
          id={titleNode.testId}
          numberOfLines={1}
          accessibilityConfig={[{ role: "heading", "aria-level": 1 }, titleNode.accessibilityConfig]}
          style={[styles.title, titleNode.labelStyle, titleNode.style]}
        >
          {titleNode.label}
        </Accessibility.Text>
      );
    }
    return ShareHeaderTitle;
  }, [titleNode]);
  // The close control works while the share is still loading: a share that never becomes ready
  // must not hold the member on the screen.
  const closeNode = useMemo<ToolbarNode>(
    () => ({ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => dismiss() }),
    [dismiss],
  );
  const goBackNode = useMemo(() => {
    if (!renderGoBack || !source) return undefined;
    function GoBackNode() {
      return <>{renderGoBack?.({ redirectUrl: source ?? "", token, onDismiss: dismiss, disabled: !isReady })}</>;
    }
    return GoBackNode;
  }, [renderGoBack, source, token, dismiss, isReady]);
  const rightNodeProps = getShareHeaderRightNodes({ source, canGoBack: hasOpenerWindow(), closeNode, goBackNode });
  return (
    <Toolbar
      leftNodeProps={[Title]}
      rightNodeProps={rightNodeProps}
      leftContainerStyle={styles.leftContainer}
      hideSeparator={hideSeparator}
      topBarInsets={{ top: shareHeaderVariables.topInset }}
    />
  );
}

export const ShareHeader = React.memo(ShareHeaderView);
