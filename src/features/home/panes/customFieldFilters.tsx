// The custom-field filters of a home content list: the filter button of the tab strip, the
// wrapper that binds a filter view to the list's applied filters, and the tabular filter bar.
import React, { forwardRef, memo, useCallback, useContext, useEffect, useMemo, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { afterHomeStartContent } from "../../../navigation/modules/startContent";
import { Routes } from "../../../navigation/Routes";
import { useMediaQueryForLeftNavigation } from "../../../ui/layout/windowSizeHooks";
import { useNavigation } from "../../../navigation/withNavigation";
import { FilterButton } from "../../../ui/components/bottomSheet/FilterButton";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { ChosenOption, CustomFieldFilterBarProps, Definition, FilterField } from "./customFieldFilterTypes";
import { StyleSheet, type PressRecord } from "../../../ui/kit";
import type { AppliedFilters } from "../../feed";
import { StreamContext } from "../../feed";
import { HOME_VARIABLE_CONSTANTS as C, homeVariables, useHomeLayoutConstants } from "../../feed";
import { fetchContentFilterCustomFields, getContentFiltersState, useExplicitContentFilters } from "../../feed";
import type { FieldOption } from "../../feed";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { customFieldAccessors } from "../../feed";

export type { FilterField };

export const FILTER_VARIANTS = { SELECTION_LIST: "SELECTION_LIST", TABULAR: "TABULAR" } as const;
export type FilterVariant = (typeof FILTER_VARIANTS)[keyof typeof FILTER_VARIANTS];

/** The number of chosen options over every field of a list's applied filters. */
export function countAppliedFilters(appliedFilters: AppliedFilters | null | undefined): number {
  return Object.values(appliedFilters ?? {}).reduce(
    (sum, options) => sum + (Array.isArray(options) ? options.length : 0),
    0,
  );
}

/** The definitions' fetch (once while the app runs) and the visibility of the filters. */
export function useCustomFieldFilters() {
  const dispatch = useAppDispatch();
  const isFetched = useAppSelector((state: RootState) => getContentFiltersState(state).meta.isFetched === true);
  const { showCustomFields, setShowCustomFields, filterVariant } = useContext(StreamContext);
  const navigation = useNavigation();
  const latest = useRef({ isFetched, filterVariant, navigation, setShowCustomFields });
  latest.current = { isFetched, filterVariant, navigation, setShowCustomFields };

  const fetch = useCallback(() => {
    if (!projectConfigAccessors.isContentFiltersEnabled() || latest.current.isFetched) return;
    // A failed fetch leaves the definitions unfetched; the next button that mounts tries again.
    Promise.resolve(dispatch(fetchContentFilterCustomFields())).catch(() => undefined);
  }, [dispatch]);

  const toggleVisibility = useCallback((event: { data?: { contentId?: string } } | undefined) => {
    const current = latest.current;
    if (current.filterVariant !== FILTER_VARIANTS.SELECTION_LIST) {
      current.setShowCustomFields((visible) => !visible);
      return;
    }
    const contentListId = event?.data?.contentId;
    if (__IS_WEB) current.navigation?.navigate(Routes.ContentFiltersContainer, { contentListId });
    else
      current.navigation?.navigate(Routes.stack_modal, {
        screen: Routes.ContentFiltersContainer,
        params: { contentListId },
      });
  }, []);

  return { fetch, toggleVisibility, isVisible: showCustomFields };
}

const buttonStyles = StyleSheet.generate(() => ({
  container: { marginLeft: 8 },
  phone: { width: 32, height: 32 },
}));

function CustomFieldsFilterButtonView({ contentId }: { contentId: string }): React.JSX.Element {
  const { fetch, toggleVisibility, isVisible } = useCustomFieldFilters();
  const isMobile = useMobileQuery();
  const { appliedFilters } = useExplicitContentFilters({ contentId });
  // At a start at the home, once its first cards are shown: the button works from the applied filters meanwhile.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => afterHomeStartContent(fetch), []);
  const data = useMemo(() => ({ contentId }), [contentId]);
  const onPress = useCallback(
    (press: PressRecord<{ contentId: string }>) => toggleVisibility(press),
    [toggleVisibility],
  );
  return (
    <FilterButton
      testId="contentFilterButton"
      filtersCount={countAppliedFilters(appliedFilters)}
      data={data}
      onPress={onPress}
      active={isVisible && !isMobile}
      containerStyle={buttonStyles.container}
      {...(isMobile ? { buttonContainerStyle: buttonStyles.phone } : {})}
    />
  );
}

/** The "Filter" button of a content list; nothing while filters are off or no list is selected. */
export const CustomFieldsFilterButton = memo(function CustomFieldsFilterButton({
  contentId,
}: {
  contentId?: string;
}): React.JSX.Element | null {
  if (!projectConfigAccessors.isContentFiltersEnabled() || !contentId) return null;
  return <CustomFieldsFilterButtonView contentId={contentId} />;
});

/** Every custom field is offered as a multi-select pick list of its options. */
export const fieldDataAdapter = (definition: Definition): FilterField => ({
  id: customFieldAccessors.fieldName(definition),
  fieldName: customFieldAccessors.fieldName(definition),
  label: customFieldAccessors.label(definition),
  editable: true,
  type: FIELD_TYPES.PICKLIST_MULTISELECT,
  isMultiSelect: true,
});

const keyExtractor = (definition: Definition) => customFieldAccessors.fieldName(definition);

export interface CustomFieldFilterViewProps {
  isReady: boolean;
  fields: Definition[];
  values: AppliedFilters;
  appliedFilters: AppliedFilters;
  fieldOptions: Record<string, FieldOption[]>;
  keyExtractor: (definition: Definition) => string;
  fieldDataAdapter: (definition: Definition) => FilterField;
  handleChange: (selectedFilters: AppliedFilters) => void;
}

/** Binds a filter view to the applied filters of the content list `contentListId`. */
export function WithContentListCustomFieldFilters<P extends object>(
  Component: React.ComponentType<P & CustomFieldFilterViewProps>,
) {
  const Wrapped = forwardRef<
    unknown,
    Omit<P, keyof CustomFieldFilterViewProps> & {
      contentListId?: string;
      handleChange?: (change: { data: AppliedFilters }) => void;
    }
  >(function WithContentListCustomFieldFilters(props, ref) {
    const {
      contentListId,
      handleChange: onChange,
      ...rest
    } = props as { contentListId?: string; handleChange?: (change: { data: AppliedFilters }) => void } & Record<
      string,
      unknown
    >;
    const {
      customFields,
      customFieldsMeta,
      fieldOptions,
      isInitialized,
      initializeFilters,
      applyFilters,
      appliedFilters,
    } = useExplicitContentFilters({
      contentId: contentListId,
    });
    const interactionsDone = useInteractionManager();
    const initialize = useRef(initializeFilters);
    initialize.current = initializeFilters;
    useEffect(() => {
      if (!isInitialized && customFieldsMeta.isFetched === true && interactionsDone) initialize.current();
    });
    const handleChange = useCallback(
      (selectedFilters: AppliedFilters) => {
        applyFilters({ selectedFilters });
        onChange?.({ data: selectedFilters });
      },
      [applyFilters, onChange],
    );
    const Inner = Component as React.ComponentType<Record<string, unknown>>;
    return (
      <Inner
        {...rest}
        ref={ref}
        isReady={isInitialized}
        fields={customFields}
        values={appliedFilters}
        appliedFilters={appliedFilters}
        fieldOptions={fieldOptions}
        keyExtractor={keyExtractor}
        fieldDataAdapter={fieldDataAdapter}
        handleChange={handleChange}
      />
    );
  });
  return Wrapped;
}

/** How far below the toolbar the bar sticks: under the tab strip, except in the expanded layout. */
export function getFiltersHeaderOffset({
  isWindowSizeExpanded,
  isNested,
  isMobileDevice,
}: {
  isWindowSizeExpanded: boolean;
  isNested: boolean;
  isMobileDevice: boolean;
}): number {
  if (isWindowSizeExpanded) return 0;
  if (isNested)
    return isMobileDevice ? C.NESTED_CONTENT_LIST_HEADER_MOBILE_HEIGHT : C.NESTED_CONTENT_LIST_HEADER_HEIGHT;
  return isMobileDevice ? C.CONTENT_LIST_HEADER_MOBILE_HEIGHT : C.CONTENT_LIST_HEADER_HEIGHT;
}

const Nothing = (): null => null;

/**
 * The bar's code loads when it is first shown (the member opens it, or it was left open): it is
 * hidden until then, as it is until the member's preference is read.
 */
const CustomFieldFilterBar = lazyPart<CustomFieldFilterBarProps>(
  () => import("./CustomFieldFilterBar").then((module) => module.CustomFieldFilterBar),
  Nothing,
  "CustomFieldFilterBar",
);

const paneStyles = StyleSheet.generate(({ colors }) => ({
  pane: { backgroundColor: colors.background_color_secondary },
}));

interface HomeFiltersPaneProps extends CustomFieldFilterViewProps {
  render?: (state: { isReady: boolean }) => React.ReactNode;
  isNested?: boolean;
}

function HomeFiltersPaneView({
  render,
  isNested = false,
  values,
  handleChange,
  isReady,
  ...barProps
}: HomeFiltersPaneProps): React.JSX.Element {
  const { showCustomFields, filterVariant } = useContext(StreamContext);
  const isMobileDevice = useMobileQuery();
  const { isWindowSizeExpanded } = useMediaQueryForLeftNavigation();
  const { variablePageInsets } = useHomeLayoutConstants();
  const offset = getFiltersHeaderOffset({ isWindowSizeExpanded, isNested, isMobileDevice });
  const containerStyle = useMemo<StyleProp<ViewStyle>>(
    () =>
      __IS_WEB
        ? [
            paneStyles.pane,
            {
              position: "sticky" as "relative",
              zIndex: 3,
              top: homeVariables.toolbarHeight + variablePageInsets.top + offset,
            },
          ]
        : paneStyles.pane,
    [variablePageInsets.top, offset],
  );
  const onFieldChange = useCallback(
    (fieldName: string, options: ChosenOption[]) => handleChange({ ...values, [fieldName]: options } as AppliedFilters),
    [handleChange, values],
  );
  return (
    <>
      {showCustomFields && filterVariant === FILTER_VARIANTS.TABULAR ? (
        <CustomFieldFilterBar
          {...barProps}
          values={values}
          handleChange={onFieldChange}
          containerStyle={containerStyle}
        />
      ) : null}
      {render ? render({ isReady }) : null}
    </>
  );
}

/** The tabular filter bar above the feed (when shown) and the feed, told whether filters are ready. */
export const HomeFiltersPane =
  WithContentListCustomFieldFilters<Pick<HomeFiltersPaneProps, "render" | "isNested">>(HomeFiltersPaneView);
