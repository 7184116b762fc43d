// The content-list custom-field filter picker: fields as containers, their options as elements.
import React, { useMemo } from "react";

import { EmptyView } from "../components/shared/EmptyView";
import { NestedSelectionListContainer } from "./NestedSelectionList";
import { ITEM_TYPES, SELECTION_TYPES, type NestedRow, type SelectionMap } from "./nestedSelectionLogic";

type Field = { fieldName?: string; label?: string; [member: string]: unknown };
type Option = { data?: unknown; label?: string; [member: string]: unknown };

export interface ContentFiltersContainerProps {
  isReady?: boolean;
  fields?: readonly Field[];
  /**
   * Keyed by the result of keyExtractor, which is the field name by default. A field without an
   * entry opens an empty level.
   */
  fieldOptions?: Record<string, readonly Option[] | undefined>;
  /**
   * Uses the same keys as fieldOptions. Entries under a key that no field has do not enter the
   * selection.
   */
  appliedFilters?: Record<string, readonly Option[] | undefined>;
  selectionType?: string;
  labelExtractor?: (row: NestedRow) => string;
  getItemId?: (option: Option) => string;
  /**
   * Receives the whole selection grouped by field key, not just what changed. A field with nothing
   * chosen has no entry, so an empty selection arrives as {}.
   */
  handleChange?: (filters: Record<string, Option[]>) => void;
  onDismiss?: () => void;
  navigation?: { navigate?: (route: string, params?: Record<string, unknown>) => void; goBack?: () => void };
  keyExtractor?: (field: Field) => string;
}

/**
 * The label steps in only when data is null or undefined, so a data value of 0 still gives the id
 * "0".
 */
const optionId = (option: Option) => String(option.data ?? option.label ?? "");

export function ContentFiltersContainer({
  isReady = true,
  fields = [],
  fieldOptions = {},
  appliedFilters = {},
  selectionType = SELECTION_TYPES.MULTI_SELECT,
  labelExtractor,
  getItemId = optionId,
  handleChange,
  onDismiss,
  navigation,
  keyExtractor = (field) => String(field.fieldName ?? ""),
}: ContentFiltersContainerProps): React.JSX.Element {
  const rows = useMemo<NestedRow[]>(
    () =>
      fields.map((field) => ({
        key: keyExtractor(field),
        identifier: keyExtractor(field),
        label: field.label,
        itemType: ITEM_TYPES.CONTAINER,
        field,
      })),
    [fields, keyExtractor],
  );
  // Turns the applied filters into the flat map that the list works on. Keys join field and
  // option, so option 1 of two fields stays apart as "colour:1" and "size:1". The parent info lets
  // the choice be traced back to its field on Apply.
  const selectedItems = useMemo<SelectionMap>(() => {
    const map: SelectionMap = {};
    for (const row of rows) {
      for (const option of appliedFilters[String(row.key)] ?? []) {
        const key = `${row.key}:${getItemId(option)}`;
        map[key] = {
          key,
          identifier: key,
          label: option.label,
          itemType: ITEM_TYPES.ELEMENT,
          option,
          parentInfo: { rowData: row, parentInfo: {} },
        };
      }
    }
    return map;
  }, [rows, appliedFilters, getItemId]);
  // Having no fields counts as unconfigured only once the data is ready; before that the list
  // shows its loading placeholder.
  if (isReady && fields.length === 0)
    return (
      <EmptyView
        title={__("You have not configured filters yet!")}
        description={__("As soon as you configure any filter, we'll show it here.")}
      />
    );
  // The child key is the route a pressed field opens, and getChildSceneProps supplies what that
  // level shows. Without navigation, pressing a field does nothing.
  return (
    <NestedSelectionListContainer
      data={rows}
      isFetchingData={!isReady}
      selectedItems={selectedItems}
      selectionType={selectionType}
      labelExtractor={labelExtractor}
      headerTitle={__("Filters")}
      showSelectedValues
      childKey="ContentFilters"
      navigation={navigation}
      onDismiss={onDismiss}
      getChildSceneProps={({ rowData }) => ({
        headerTitle: rowData.label,
        parentData: rowData,
        data: (fieldOptions[String(rowData.key)] ?? []).map((option) => {
          // Must be built exactly as in selectedItems above, otherwise options that are already
          // applied would not appear ticked.
          const key = `${rowData.key}:${getItemId(option)}`;
          return {
            key,
            identifier: key,
            label: option.label,
            itemType: ITEM_TYPES.ELEMENT,
            option,
            parentInfo: { rowData, parentInfo: {} },
          };
        }),
        renderEmptyView: ({ isSearching }: { isSearching: boolean }) =>
          isSearching ? (
            <EmptyView
              title={__("No search results found")}
              description={__("Try a different keyword or check the spelling.")}
            />
          ) : (
            <EmptyView title={__("No Data Found")} description={__("No options found")} />
          ),
      })}
      onPressDone={({ selectedItems: chosen }) => {
        // Groups the chosen rows by field and hands back the original options, not the rows.
        // Choosing colour:1, colour:2 and size:1 gives two options under colour and one under
        // size.
        const filters: Record<string, Option[]> = {};
        for (const row of Object.values(chosen)) {
          // The field comes from the parent info and not from splitting the key, so ids may
          // contain a colon. A row without a parent key is left out.
          const fieldKey = String(row.parentInfo?.rowData?.key ?? "");
          if (!fieldKey) continue;
          (filters[fieldKey] ??= []).push(row.option as Option);
        }
        // The filters are handed over before the picker is dismissed, so the owner has them by the
        // time it closes.
        handleChange?.(filters);
        onDismiss?.();
      }}
    />
  );
}

// Makes the constants reachable through the component, so a caller can name a selection type
// without importing the logic module.
ContentFiltersContainer.ITEM_TYPES = ITEM_TYPES;
ContentFiltersContainer.SELECTION_TYPES = SELECTION_TYPES;
