// The paged stream laid out in measured columns.
import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import {
  PagedStreamTemplateContainer,
  type PagedStreamTemplateContainerProps,
} from "../paged/PagedStreamTemplateContainer";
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
  return (
    <MasonryListHOC maxColumns={maxColumns} minColumnWidth={minColumnWidth} options={options}>
      {({ containerWidth, getMaxColumnsFromType, getEstimatedColumnWidthFromType }) =>
        // Nothing (and no first fetch) until the width is known; 0 counts as known.
        containerWidth === undefined ? null : (
          <PagedStreamTemplateContainer
            {...rest}
            renderEntity={renderRow}
            getMaxColumnsFromType={getMaxColumnsFromType}
            getEstimatedColumnWidthFromType={getEstimatedColumnWidthFromType}
          />
        )
      }
    </MasonryListHOC>
  );
}
