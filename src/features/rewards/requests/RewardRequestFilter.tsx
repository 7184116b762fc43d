// The filter of a request list: a button with the number applied, and a picker of options in a
// pop-over. Nothing is applied before "Apply".
import React, { useCallback, useMemo, useRef } from "react";
import { Text, View } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { RequestType } from "../../../store/paging/pagingConstants";
import { CategoryPickerHeader } from "../../../ui/components/selection/CategoryPicker";
import { FormFieldValueSelector } from "../../../ui/components/selection/FormFieldValueSelector";
import type { OptionRecord, OptionsFetcher } from "../../../ui/components/selection/types";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { IconButton, StyleSheet } from "../../../ui/kit";
import type { FilterOption, OptionsAnswer } from "../state/rewardFilters";

/**
 * Passed to the selector both as `fieldId` and as `field.id`, so the two have to stay equal. The
 * item handler ignores the field id it receives, because this picker holds a single field.
 */
const REWARD_REQUEST_FILTERS_FIELD_ID = "REWARD_REQUEST_FILTERS";
// The picker's height: the selector pins its footer to the bottom of a box this tall.
const PICKER_HEIGHT = 400;

/**
 * Page, request type and search text are all optional here, so a source has to cope with a call
 * that leaves out the search or the request type. The page number is filled in by the wrapper
 * below.
 */
type GetOptions = (input: {
  paginationInfo?: { pageNumber?: number };
  requestType?: RequestType;
  searchText?: string;
}) => Promise<OptionsAnswer>;

export interface RewardRequestFilterProps {
  /**
   * The wrapped fetcher is rebuilt whenever this function changes, so callers do best to pass one
   * with a stable identity.
   */
  getOptions: GetOptions;
  title: string;
  /**
   * Receives the complete new selection, not a difference from the old one; an empty array means
   * that no filter is left.
   */
  onApply: (options: FilterOption[]) => void;
  /**
   * Read-only for the caller's sake: the picker works on a copy. Its length is also the number
   * shown in the badge.
   */
  appliedFilterValues?: readonly FilterOption[];
}

/**
 * The badge starts as a 16 by 16 circle, and its minimum width with side padding lets it widen for
 * a longer number. It overlaps the button's corner, so the view using it turns pointer events off
 * to let presses reach the button.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.brand_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { ...textTypes.caption_S_bold, color: colors.text_white },
  picker: { backgroundColor: colors.background_color_primary, height: PICKER_HEIGHT, overflow: "hidden" },
  header: {
    ...textTypes.body_bold,
    color: colors.text_primary,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
}));

/**
 * The selector counts pages from 0, the options sources (and the server) from 1, 0 also meaning
 * the first page: without this shift the selector's second page would repeat the first.
 */
function toOptionsFetcher(getOptions: GetOptions): OptionsFetcher {
  // A missing page counts as 0, so no page gives 1, page 0 gives 1 and page 1 gives 2. Other
  // paging fields pass through untouched, because the spread comes before the new page number.
  return ({ paginationInfo, requestType, searchText }) =>
    getOptions({
      paginationInfo: { ...paginationInfo, pageNumber: (paginationInfo?.pageNumber ?? 0) + 1 },
      requestType,
      searchText,
    });
}

/**
 * `data` falls back to `key`, because the request list later sends `data` as the reward id: an
 * option with key "r1" and no data yields data "r1". The fallback applies to null and undefined
 * alone, so an empty string in `data` is kept.
 */
const asFilterOption = (option: OptionRecord): FilterOption => ({
  title: String(option.title ?? ""),
  key: String(option.key ?? ""),
  data: String(option.data ?? option.key ?? ""),
});

export function FilterOptions({ onApply, getOptions, appliedFilterValues = [], title }: RewardRequestFilterProps) {
  const navigation = useSceneNavigation();
  const isCompact = useDynamicMobileQuery();
  // Memoised so that the selector sees the same data source across renders while `getOptions`
  // stays the same.
  const fetcher = useMemo(() => toOptionsFetcher(getOptions), [getOptions]);
  const value = useMemo(() => [...appliedFilterValues], [appliedFilterValues]);
  // The selection being made; only Apply hands it on.
  const pending = useRef<FilterOption[]>(value);
  // Prefers the scene's own navigation and pops through the global one when the hook returns none.
  const close = useCallback(() => (navigation ? navigation.dismissScene() : Navigation.popScene()), [navigation]);
  // Replaces the pending list whole, so `selected` is taken as everything now ticked. Keeping it
  // in a ref avoids a render for each tick and leaves this handler's identity unchanged.
  const onItemPress = useCallback((_fieldId: string, selected: OptionRecord[]) => {
    pending.current = selected.map(asFilterOption);
  }, []);
  // Reads the ref at the moment of the press. If nothing was ticked or unticked, the options that
  // were applied when the picker opened are handed back.
  const onDonePress = useCallback(() => onApply(pending.current), [onApply]);
  const renderToolbar = useCallback(
    () =>
      isCompact ? (
        <CategoryPickerHeader label={title} />
      ) : (
        <Text style={styles.header} role="heading">
          {title}
        </Text>
      ),
    [isCompact, title],
  );
  // Both handlers arrive as arguments from the selector, which is why the dependency list can be
  // empty without the buttons holding outdated callbacks.
  const renderFooter = useCallback(
    ({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) => (
      <View style={styles.footer}>
        <SecondaryButton label={__("Cancel")} height={36} onPress={onCancel} testId="filterCancel" />
        <PrimaryButton label={__("Apply")} height={36} onPress={onSubmit} testId="filterApply" />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.picker} role="dialog" aria-label={title} testID="rewardRequestFilterOptions">
      <FormFieldValueSelector
        fieldId={REWARD_REQUEST_FILTERS_FIELD_ID}
        fieldType={FIELD_TYPES.PICKLIST_MULTISELECT}
        field={{
          id: REWARD_REQUEST_FILTERS_FIELD_ID,
          label: title,
          fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
          isMultiSelect: true,
          editable: true,
        }}
        editable
        autoSubmit={false}
        data={fetcher}
        value={value}
        title={title}
        contentHeight={PICKER_HEIGHT}
        onItemPress={onItemPress}
        onDonePress={onDonePress}
        dismissModal={close}
        renderToolbar={renderToolbar}
        renderFooter={renderFooter}
      />
    </View>
  );
}

export function RewardRequestFilter({
  getOptions,
  title,
  onApply,
  appliedFilterValues = [],
}: RewardRequestFilterProps) {
  const anchor = useRef<View>(null);
  const isCompact = useDynamicMobileQuery();
  const count = appliedFilterValues.length;
  // The content closes over the props of the render in which the button was pressed, so the picker
  // starts from the values applied at that time. The anchor ref is read here too, after mounting,
  // when it points at the view the arrow belongs to. Wide layouts get a fixed box of 300 by 400,
  // matching the picker's own height; compact ones are left to the modal's sizing.
  const open = () =>
    Navigation.navigate(Routes.PopoverModal, {
      renderContent: () => (
        <FilterOptions
          getOptions={getOptions}
          title={title}
          onApply={onApply}
          appliedFilterValues={appliedFilterValues}
        />
      ),
      modalProps: {
        showArrow: true,
        presentationContext: anchor.current,
        ...(isCompact ? {} : { contentContainerStyle: { width: 300, height: PICKER_HEIGHT, borderRadius: 8 } }),
      },
    });
  return (
    <View ref={anchor}>
      <IconButton
        name="filter"
        size={16}
        buttonSize={36}
        onPress={open}
        hoverUnderlayColor="transparent"
        accessibilityConfig={{ "aria-label": count > 0 ? `${title} ${count}` : title }}
        testId="rewardRequestFilterButton"
      />
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="rewardRequestFilterBadge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}
