// The paged stream laid out in measured columns.
import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import {
  PagedStreamTemplateContainer,
  useFirstPageOnMount,
  type PagedStreamTemplateContainerProps,
} from "../paged/PagedStreamTemplateContainer";
import { useLatest } from "../support/hooks";
import { MasonryListHOC, type MasonryOptions, type MaxColumns } from "./MasonryListHOC";

export interface StreamTemplateWithMasonryLayoutProps extends PagedStreamTemplateContainerProps {
  minColumnWidth?: number;
  maxColumns?: MaxColumns;
  options?: MasonryOptions;
  numberOfPlaceholderCards?: number;
  renderRow?: (args: { item: unknown; columnWidth?: number }) => React.ReactElement | null;
  renderPlaceholder?: (args: { key: string; columnWidth?: number }) => React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  emptyContainerStyle?: StyleProp<ViewStyle>;
}

export function StreamTemplateWithMasonryLayout({
  minColumnWidth,
  maxColumns,
  options,
  renderRow,
  ...rest
}: StreamTemplateWithMasonryLayoutProps): React.JSX.Element {
  // The first page does not depend on the width: it is asked for at mount, not after the
  // measurement. On the web in the mount's effect: a timer there waits behind all of React's pending
  // rendering (the tabs and the side column drawn under the screen), and there is no opening
  // animation to let start first.
  const latest = useLatest<PagedStreamTemplateContainerProps>(rest);
  useFirstPageOnMount(latest, { atOnce: __IS_WEB });
  return (
    <MasonryListHOC maxColumns={maxColumns} minColumnWidth={minColumnWidth} options={options}>
      {({ containerWidth, getMaxColumnsFromType, getEstimatedColumnWidthFromType }) =>
        // Nothing drawn until the width is known; 0 counts as known.
        containerWidth === undefined ? null : (
          <PagedStreamTemplateContainer
            {...rest}
            firstPageAskedAbove
            renderEntity={renderRow}
            getMaxColumnsFromType={getMaxColumnsFromType}
            getEstimatedColumnWidthFromType={getEstimatedColumnWidthFromType}
          />
        )
      }
    </MasonryListHOC>
  );
}
