// The toolbar of a post's detail page: the pane's defaults, and "Go Back" beside close when another
// window opened the page with a return address (web build).
import React, { memo, useMemo } from "react";

import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { leftButtonDefaultNodes, StyleSheet, type ToolbarNode } from "../../../ui/kit";
import { getOpenerWindow, isMobileBrowserPage } from "../../../ui/components/redirect/openerWindow";
import { RedirectButton } from "../../../ui/components/redirect/RedirectButton";

export interface ContentDetailToolbarProps {
  source?: string;
  token?: string;
  onDismiss?: () => void;
  label?: string;
}

const CONTENT_DETAIL_TOOLBAR_TEST_ID = "contentDetailTitle";

const styles = StyleSheet.generate(({ styles: shared }) => ({
  narrowCenter: { flexShrink: 1, alignItems: "flex-start" },
  narrowLeft: { flex: 0.01 },
  narrowTitle: shared.headers.modalHeader?.title_L_bold ?? {},
  right: { flexDirection: "row", alignItems: "center" },
}));

function ContentDetailToolbarView({ source, token, onDismiss, label }: ContentDetailToolbarProps): React.JSX.Element {
  const title = label ?? __("Post Details");
  const centerNodeProps = useMemo<ToolbarNode[]>(
    () => [
      {
        label: title,
        testId: CONTENT_DETAIL_TOOLBAR_TEST_ID,
        accessibilityConfig: { role: "heading", "aria-level": 1 },
      },
    ],
    [title],
  );
  // "Go Back" needs both a non-empty return address and an opener window; with just one of them,
  // say a `source` but no opener, the page keeps the default toolbar.
  const withRedirect = !!source && !!getOpenerWindow();
  // `undefined` here is what selects the default toolbar below. The memo also keeps `GoBackNode`
  // the same function between renders: a new function would be a new component type to React,
  // which would unmount and remount the button. A caller that passes a new `onDismiss` on each
  // render undoes this.
  const rightNodeProps = useMemo(() => {
    if (!withRedirect) return undefined;
    function GoBackNode() {
      return <RedirectButton redirectUrl={source} token={token} onDismiss={onDismiss} />;
    }
    // `onPress` must follow the spread to replace the default node's handler; without an
    // `onDismiss` the press does nothing.
    return [GoBackNode, { ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => onDismiss?.() }];
  }, [withRedirect, source, token, onDismiss]);
  if (!rightNodeProps) return <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={onDismiss} />;
  if (isMobileBrowserPage()) {
    // The title node is copied before the narrow style is added, so the memoised node stays
    // unstyled for the wide layout. The empty left list and the tiny left flex leave the row's
    // width to the title and the two buttons.
    return (
      <ThirdPaneToolbar
        centerNodeProps={[{ ...centerNodeProps[0], style: styles.narrowTitle }]}
        dismissModal={onDismiss}
        leftNodeProps={[]}
        rightNodeProps={rightNodeProps}
        centerContainerStyle={styles.narrowCenter}
        leftContainerStyle={styles.narrowLeft}
      />
    );
  }
  return (
    <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={onDismiss} rightNodeProps={rightNodeProps} />
  );
}

export const ContentDetailToolbar = memo(ContentDetailToolbarView);
