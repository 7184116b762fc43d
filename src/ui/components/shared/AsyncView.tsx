/*
 * Chooses which one of several views to show from the caller's flags. Each state uses the caller's
 * render function if there is one, and otherwise a default loader or EmptyView, or nothing for the
 * content. It keeps no state, so the flags of each render decide alone.
 */
import React from "react";

import { Loader } from "../../kit";
import { errorStateIllustration, emptyStateIllustration } from "../support/illustrations";
import { EmptyView, type EmptyViewProps } from "./EmptyView";

export interface AsyncViewProps {
  loading?: boolean;
  failed?: boolean;
  empty?: boolean;
  /** False holds the content back (a placeholder shows). */
  ready?: boolean;
  renderPlaceholder?: () => React.ReactNode;
  renderContent?: () => React.ReactNode;
  renderEmptyView?: () => React.ReactNode;
  renderErrorView?: () => React.ReactNode;
  emptyViewProps?: EmptyViewProps & { picture?: EmptyViewProps["svg"] };
  errorViewProps?: EmptyViewProps & { picture?: EmptyViewProps["svg"] };
}

/** Placeholder while loading, then the error view, the empty view or the content, as the flags say. */
export function AsyncView({
  loading,
  failed,
  empty,
  ready = true,
  renderPlaceholder,
  renderContent,
  renderEmptyView,
  renderErrorView,
  emptyViewProps,
  errorViewProps,
}: AsyncViewProps): React.ReactNode {
  // Tested first, so a retry shows the placeholder even while failed is still set from the last
  // attempt. Leaving ready out counts as true.
  if (loading || !ready) return renderPlaceholder ? renderPlaceholder() : <Loader />;
  if (failed) {
    if (renderErrorView) return renderErrorView();
    const { picture, ...rest } = errorViewProps ?? {};
    // The caller's remaining props are spread last, so a title or buttonText given there replaces
    // the default. The default Retry label appears only when there is an onRetry to run.
    return (
      <EmptyView
        svg={picture ?? errorStateIllustration}
        title={__("Failed to load, please try again!")}
        buttonText={rest.onRetry ? __("Retry") : undefined}
        {...rest}
      />
    );
  }
  if (empty) {
    if (renderEmptyView) return renderEmptyView();
    const { picture, ...rest } = emptyViewProps ?? {};
    return <EmptyView svg={picture ?? emptyStateIllustration} title={__("Nothing here yet")} {...rest} />;
  }
  // Without renderContent nothing is drawn, since null is a valid empty result for React.
  return renderContent ? renderContent() : null;
}

export default AsyncView;

/** @public */
export { AsyncView as LoadingStateView };
