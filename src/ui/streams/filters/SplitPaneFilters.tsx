// The split-pane filters drawn in the filter button's pop-over: their code (the panes, the option
// list, its search and the HTML reading of option labels) loads apart from the button's.
import React, { useCallback, useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useSceneNavigation as useNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../kit";
import {
  getAdaptedFields,
  type FieldOptionsMap,
  type FilterFieldDescriptor,
  type FilterOption,
  type FilterValuesMap,
} from "./filterTypes";
import { SplitPane, type SplitPaneCategory } from "./SplitPane";
import type { FilterMeta } from "./StreamFilters";
import { Tags } from "./Tags";
import type { RightPaneDataFetcher } from "./useRightPaneState";

/**
 * One extractor serves the adapted fields, the pane's state and the lookup of options, so the map
 * from getFieldOptions has to use the same keys.
 */
type FieldKeyExtractor = (field: FilterFieldDescriptor) => string;

const styles = StyleSheet.generate(({ colors }) => ({
  editor: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** @public */
export function FiltersHeader({
  categories,
  onCategoryPress,
  onClearFilter,
  leftPaneKeyExtractor,
  leftPaneLabelExtractor,
  rightPaneLabelExtractor,
}: {
  categories: readonly SplitPaneCategory[];
  onCategoryPress: (field: SplitPaneCategory) => void;
  onClearFilter: (fieldKey: string) => void;
  leftPaneKeyExtractor: (field: SplitPaneCategory) => string;
  leftPaneLabelExtractor: (field: SplitPaneCategory) => string;
  rightPaneLabelExtractor: (option: FilterOption) => string;
}): React.JSX.Element | null {
  // Fields without pending values get no tag, and with none left the header takes no room.
  const tags = categories.filter((field) => (field.values?.length ?? 0) > 0);
  if (tags.length === 0) return null;
  return (
    <Tags
      data={tags}
      keyExtractor={(field) => leftPaneKeyExtractor(field)}
      labelExtractor={(field) => {
        // Status with Open and Closed picked gives "Status - Open, Closed" and a count of 2. The
        // accessible label puts the translated "Selected tag" in front, which tells the tag from
        // the field's own row in the left pane.
        const label = leftPaneLabelExtractor(field);
        const values = (field.values ?? []).map(rightPaneLabelExtractor).join(", ");
        return {
          label: `${label} - ${values}`,
          count: field.values?.length ?? 0,
          "aria-label": `${__("Selected tag")} - ${label} - ${values}`,
        };
      }}
      onPressTag={onCategoryPress}
      onClearTag={(field) => onClearFilter(leftPaneKeyExtractor(field))}
    />
  );
}

export interface SplitPaneFiltersProps {
  /**
   * Called again when the function's identity changes, not on each render. A caller whose fields
   * change has to pass a new function, and one that passes an inline function has the fields and
   * all that derives from them rebuilt.
   */
  getFields?: () => FilterFieldDescriptor[] | undefined;
  getFieldOptions?: (fields: FilterFieldDescriptor[]) => FieldOptionsMap | undefined;
  values?: FilterValuesMap;
  leftPaneProperties: { keyExtractor: FieldKeyExtractor; labelExtractor: (field: FilterFieldDescriptor) => string };
  rightPaneProperties: {
    keyExtractor: (option: FilterOption) => string;
    labelExtractor: (option: FilterOption) => string;
  };
  /**
   * Receives the pane's categories with their pending values, before the pop-over closes.
   */
  onApplyPress: (categories: SplitPaneCategory[]) => void;
  onClearFilters?: () => void;
  meta?: FilterMeta;
  containerStyle?: StyleProp<ViewStyle>;
}

/** @public */
export function SplitPaneFilters({
  getFields,
  getFieldOptions,
  values,
  leftPaneProperties,
  rightPaneProperties,
  onApplyPress,
  meta = {},
  containerStyle,
}: SplitPaneFiltersProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  // An absent getter or an undefined result becomes an empty list, which the pane shows as its
  // empty view. The memo keeps the same array between renders, so the options and data below are
  // not rebuilt needlessly.
  const fields = useMemo(() => getFields?.() ?? [], [getFields]);
  const optionsMap = useMemo(() => getFieldOptions?.(fields) ?? {}, [getFieldOptions, fields]);
  const data = useMemo(
    () => getAdaptedFields(fields, values, leftPaneProperties.keyExtractor),
    [fields, values, leftPaneProperties.keyExtractor],
  );
  // Inside a scene the scene itself is dismissed; without a scene navigation the pop-over is
  // dismissed by its route name.
  const close = () => (navigation ? navigation.dismissScene() : Navigation.dismissModal(Routes.PopoverModal));

  // Gives the right pane a single asynchronous way to get options, whether a field has a fixed
  // list or a function that loads them. It changes only with the options map.
  const dataFetcher = useCallback<RightPaneDataFetcher>(
    async ({ categoryId, paginationInfo, requestType, searchText }) => {
      const entry = optionsMap[categoryId];
      // The field's own function gets the paging, request type and search text but not the
      // category id, as it already belongs to one field.
      if (typeof entry === "function") return entry({ paginationInfo, requestType, searchText });
      // A fixed list comes back whole as a single last page, and the search text is not applied to
      // it here. A field without an entry gets no options instead of an error.
      return { items: Array.isArray(entry) ? entry : [], hasMore: false };
    },
    [optionsMap],
  );

  return (
    <View
      style={[styles.editor, containerStyle]}
      accessibilityLabel={__("Filters")}
      role="dialog"
      aria-label={__("Filters")}
    >
      {isMobile ? (
        <Toolbar
          leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }]}
          centerNodeProps={[{ label: __("Filters") }]}
        />
      ) : null}
      <SplitPane
        leftPaneProps={{
          data,
          keyExtractor: leftPaneProperties.keyExtractor,
          labelExtractor: leftPaneProperties.labelExtractor,
        }}
        rightPaneProps={{
          dataFetcher,
          keyExtractor: rightPaneProperties.keyExtractor,
          // The option is spread first so that the key and title from the extractors win over
          // members of the same name, while the rest of the option stays available to the pane.
          dataAdapter: (option) => ({
            ...option,
            key: rightPaneProperties.keyExtractor(option),
            title: rightPaneProperties.labelExtractor(option),
          }),
        }}
        isLoading={Boolean(meta.isLoading)}
        isFailed={Boolean(meta.isFailed)}
        onApplyPress={(categories) => {
          // The categories are handed over before the pop-over is dismissed, so the caller has the
          // new values while the pane is still up. If the handler throws, the pop-over stays open.
          onApplyPress(categories);
          close();
        }}
        renderHeader={({ categories, onCategoryPress, onClearSelection }) => (
          <FiltersHeader
            categories={categories}
            onCategoryPress={onCategoryPress}
            onClearFilter={onClearSelection}
            leftPaneKeyExtractor={leftPaneProperties.keyExtractor}
            leftPaneLabelExtractor={leftPaneProperties.labelExtractor}
            rightPaneLabelExtractor={rightPaneProperties.labelExtractor}
          />
        )}
      />
    </View>
  );
}
