import React, { memo } from "react";

import { LOADING_STATUS } from "../../../store/slices/loadingStatus";

export interface RequestStatusViewProps {
  data?: unknown;
  isSearching?: boolean;
  searchQuery?: string;
  searchedData?: unknown;
  requestStatus?: string;
  selectedItems?: unknown;
  isFetchingData?: boolean;
  renderContent: () => React.ReactNode;
  renderPlaceholder: () => React.ReactNode;
}

/**
 * The placeholder while a request is loading, the content otherwise; the list's data and search
 * fields are inputs too, so that a change of any of them draws the content again.
 */
export const RequestStatusView = memo(function RequestStatusView({
  requestStatus,
  renderContent,
  renderPlaceholder,
}: RequestStatusViewProps): React.JSX.Element {
  return <>{requestStatus === LOADING_STATUS.LOADING ? renderPlaceholder() : renderContent()}</>;
});
