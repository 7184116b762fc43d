// The frame of stream screens: shared state, the header and the list, laid out for the window.
import React, { memo, useCallback, useMemo } from "react";
import { View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useMediaQueryForLeftNavigation, useParentWindowHeight } from "../../layout/windowSizeHooks";
import { StyleSheet } from "../../kit";
import { CategoryPicker, type CategoryRecord } from "../../components/selection/CategoryPicker";
import { StreamTemplateHeader, getToolbarHeightForWeb } from "../header/StreamTemplateHeader";
import type { StreamCategory } from "./streamTypes";
import {
  useStreamTemplate,
  type StreamHeaderProps,
  type StreamProps,
  type UseStreamTemplateOptions,
} from "./useStreamTemplate";

/**
 * The left pane is 22% of the row, held between 250 and 300. In a web column at its full 1330 that
 * gives about 293; once the row is narrower than about 1136 the 250 minimum decides, and the
 * centre takes the rest.
 */
const styles = StyleSheet.generate(({ colors, styles: shared, metrics }) => ({
  compact: { flex: 1, backgroundColor: colors.background_color_secondary },
  compactMargins: { marginHorizontal: 12 },
  outer: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
  },
  spacer: { flexGrow: 1, flexShrink: 1 },
  // The column takes the width up to its cap; the spacers share what is left.
  column: { flex: 1, web: { maxWidth: 1330, width: "100%", flexBasis: "auto" } },
  row: { flex: 1, flexDirection: "row" },
  left: { minWidth: 250, maxWidth: 300, width: "22%", paddingRight: 12 },
  leftBox: {
    backgroundColor: colors.background_color_primary,
    ...shared.borders.widget.getBorderRadius(),
    overflow: "hidden",
    web: { position: "sticky", top: metrics.pageInsets?.top ?? 0 },
  },
  centre: { flex: 1 },
}));

/** The stream's own category behind a record the picker reports: the group, or one of its sub categories. */
function findPickedCategory(
  categories: readonly StreamCategory[] | undefined,
  picked: CategoryRecord,
  group: CategoryRecord,
): StreamCategory | undefined {
  // The picker hands back its own records, so they are matched by key to reach the stream's
  // category, whose data names the stream to load. With group "all" and picked "mine" the result
  // is the child "mine" of "all". Children are looked up inside that group alone, so a child's key
  // must differ from its siblings' and its group's. An unknown key gives undefined.
  const parent = categories?.find((category) => category.key === group.key);
  if (!parent || picked.key === parent.key) return parent;
  return parent.children?.find((child) => child.key === picked.key);
}

/**
 * Both templates accept the same props, so the container can swap one for the other. Header and
 * list come as functions, which leaves their place to each layout.
 */
interface TemplateProps {
  headerProps: StreamHeaderProps;
  renderHeader: () => React.ReactNode;
  renderStream: () => React.ReactNode;
}

/** @public */
export const CompactStreamTemplate = memo(function CompactStreamTemplate({
  renderHeader,
  renderStream,
}: TemplateProps) {
  const isMobile = useMobileQuery();
  return (
    <View style={[styles.compact, isMobile ? null : styles.compactMargins]} testID="compactStreamTemplate">
      {renderHeader()}
      {renderStream()}
    </View>
  );
});

/** @public */
export const ExpandedStreamTemplate = memo(function ExpandedStreamTemplate({
  headerProps,
  renderHeader,
  renderStream,
}: TemplateProps) {
  const { usableWindowHeight } = useParentWindowHeight();
  const toolbarHeight = getToolbarHeightForWeb();
  // Room left under the toolbar: a usable height of 900 and a toolbar of 90 give 810. The left
  // pane takes this height, and the box inside it may grow no taller.
  const paneHeight = usableWindowHeight - toolbarHeight;
  const { categories, onCategoryChange } = headerProps;
  const onItemChange = useCallback(
    (picked: CategoryRecord, group: CategoryRecord) => {
      // A pick with no match among the stream's categories is dropped, so the selection and the
      // loaded stream stay as they were.
      const category = findPickedCategory(categories, picked, group);
      if (category) onCategoryChange(category);
    },
    [categories, onCategoryChange],
  );
  return (
    <View style={styles.outer} testID="expandedStreamTemplate">
      <View style={styles.spacer} />
      <View style={styles.column}>
        {renderHeader()}
        <View style={styles.row}>
          <View
            style={[
              styles.left,
              { height: paneHeight },
              __IS_WEB ? ({ position: "sticky", top: toolbarHeight + 10 } as object) : null,
            ]}
          >
            <View style={[styles.leftBox, { maxHeight: paneHeight }]}>
              <CategoryPicker
                items={categories}
                selectedItem={headerProps.selectedCategory}
                onItemChange={onItemChange}
                hideSubCategories={false}
              />
            </View>
          </View>
          <View style={styles.centre}>{renderStream()}</View>
        </View>
      </View>
      <View style={styles.spacer} />
    </View>
  );
});

export interface StreamTemplateContainerProps extends UseStreamTemplateOptions {
  children: (args: { streamProps: StreamProps }) => React.ReactNode;
  /**
   * Replaces the standard header when given. It gets the same headerProps, so it has to connect
   * the search, category, sort and filter handlers itself.
   */
  renderStreamHeader?: (args: { headerProps: StreamHeaderProps }) => React.ReactNode;
}

export function StreamTemplateContainer({
  children,
  renderStreamHeader,
  ...options
}: StreamTemplateContainerProps): React.JSX.Element {
  // The hook runs above the choice of template, so the category, search text and filters outlive a
  // switch of layout.
  const { headerProps, streamProps } = useStreamTemplate(options);
  const { isWindowSizeExpanded } = useMediaQueryForLeftNavigation();
  // These are two component types: when the window crosses the limit, React unmounts one template
  // and mounts the other, header and list included, and state held inside those is lost.
  const Template = useMemo(
    () => (isWindowSizeExpanded ? ExpandedStreamTemplate : CompactStreamTemplate),
    [isWindowSizeExpanded],
  );
  // Keeping this function while headerProps is unchanged lets the memoised template skip a render.
  const renderHeader = useMemo(
    () => () => (renderStreamHeader ? renderStreamHeader({ headerProps }) : <StreamTemplateHeader {...headerProps} />),
    [renderStreamHeader, headerProps],
  );
  // A children function written inline is new on each render of the parent, so this one is rebuilt
  // and the template renders again.
  const renderStream = useMemo(() => () => children({ streamProps }), [children, streamProps]);
  return <Template headerProps={headerProps} renderHeader={renderHeader} renderStream={renderStream} />;
}
