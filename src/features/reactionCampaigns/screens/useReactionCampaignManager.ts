// The campaigns screen's state (search, filters, sort, columns) and every action turned into a
// fetch of the campaigns list.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { REACTION_CAMPAIGN_CONSTANTS, type ReactionCampaign } from "../model/reactionCampaignModel";
import { reactionCampaignResolver, type CampaignCardItem } from "../state/reactionCampaignResolver";
import {
  fetchReactionCampaigns,
  getCampaignsList,
  type PagedList,
  type SelectedFilters,
  type SelectedSortConfig,
} from "../state/reactionCampaignStreamSlice";
import { getColumnsConfig } from "../table/ReactionCampaignsTable";
import { customFieldAccessors } from "../../../ui/customFields/customFieldDefinition";
import type { CustomFieldDescriptor } from "../../../ui/customFields/customFieldDescriptor";
import { getResolvedValues } from "../../../ui/customFields/customFieldValueResolver";
import { OPTION_TYPES } from "../../../ui/customFields/fieldConstants";
import { reactionCampaignFilterFields } from "./reactionCampaignFilterFields";
import {
  REACTION_CAMPAIGNS_ACTION_TYPES,
  type CampaignColumn,
  type CampaignsAction,
  type HeaderProps,
  type StreamProps,
} from "../table/tableTypes";

const LOAD_MORE_DEBOUNCE_MS = 200;
/**
 * One shared array for a list not loaded yet. A new [] on each render would change the memo's
 * dependency in useRows and rebuild the rows every time.
 */
const EMPTY_IDS: string[] = [];
const EMPTY_META = {};

/**
 * Joins a list's ids with the campaign records in the entity store, keeping the list's order. An
 * id without a stored record gives no row: ids a, b, c with only a and c stored give two rows.
 */
function useRows(list: PagedList | undefined): { data: CampaignCardItem[]; meta: PagedList["meta"] } {
  const ids = list?.data ?? EMPTY_IDS;
  const stored = useAppSelector((state) =>
    getIn<Record<string, ReactionCampaign> | undefined>(state, ["core", "entities", ENTITY_TYPES.REACTION_CAMPAIGN]),
  );
  // The author and brand post records are read while this runs and aren't subscribed to. They must
  // be in the store before ids or stored changes, which is why the list's response adapter waits
  // for its lookups before it returns.
  const data = useMemo(
    () =>
      reactionCampaignResolver.adapt(
        ids.flatMap((id) => (stored?.[id] ? [stored[id]] : [])),
        { resolveAsset: true },
      ),
    [ids, stored],
  );
  return { data, meta: list?.meta ?? EMPTY_META };
}

/** The list's rows and flags, and the fetches; loading more waits 200 ms after the last call. @public */
export function useReactionCampaigns() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(getCampaignsList);
  const rows = useRows(list);
  const search = useRows(list?.searchData);
  // Holds the list of the latest render, so the delayed callback below checks the flags as they
  // are when it fires, not as they were when it was scheduled.
  const latest = useRef(list);
  latest.current = list;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting next page when the screen unmounts, so nothing is fetched for a screen that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  type Query = { searchQuery?: string; selectedFilters?: SelectedFilters; selectedSortConfig?: SelectedSortConfig };
  // A new first page replaces the list, so a next page still waiting for the old one's query must
  // not be fetched: it would add rows the new search or filter leaves out.
  const fetchContent = useCallback(
    (query: Query) => {
      clearTimeout(timer.current);
      void dispatch(fetchReactionCampaigns(query));
    },
    [dispatch],
  );
  const refreshContent = useCallback(
    (query: Query) => {
      // A refresh cancels a waiting next page for the same reason as a new first page does.
      clearTimeout(timer.current);
      void dispatch(fetchReactionCampaigns({ ...query, requestType: REQUEST_TYPE.REFRESH }));
    },
    [dispatch],
  );
  // Each call restarts the wait: calls at 0, 100 and 150 ms lead to one check, at 350 ms. The
  // query is the one passed to the last call, while the flags are read when the timer fires.
  const loadMoreContent = useCallback(
    (query: Query) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // The flags of the list shown: the search results while a search text is set.
        const shown = query.searchQuery ? latest.current?.searchData : latest.current;
        // Without these checks a scroll at the end of the list, or during a running fetch, would
        // ask for another page.
        if (shown?.meta?.hasMore && !shown.meta.isLoadingMore && !shown.meta.isLoading)
          void dispatch(fetchReactionCampaigns({ ...query, requestType: REQUEST_TYPE.LOAD_MORE }));
      }, LOAD_MORE_DEBOUNCE_MS);
    },
    [dispatch],
  );
  return { data: rows.data, meta: rows.meta, searchData: search, fetchContent, refreshContent, loadMoreContent };
}

/** The column manager's sections: at least one column stays shown, the hidden ones may be none. @public */
export const SECTION_TYPES = { ACTIVE_COLUMN: "ACTIVE_COLUMN", INACTIVE_COLUMN: "INACTIVE_COLUMN" } as const;

/**
 * At this level onFiltersApplied only stores the values. The manager wraps it so that applying
 * filters also fetches.
 */
export interface CampaignFilterProps extends Omit<HeaderProps["filterProps"], "onFiltersApplied"> {
  onFiltersApplied: (values: SelectedFilters) => void;
  show: true;
  getFields: () => (Omit<CustomFieldDescriptor, "label"> & { label: string })[];
  resolveFilterValues: (args: { valuesMap: SelectedFilters }) => Promise<Record<string, unknown[]>>;
  getFieldOptions: typeof reactionCampaignFilterFields.getFieldOptions;
}

/** @public */
export function useReactionCampaignFilters(): CampaignFilterProps {
  const [values, setValues] = useState<SelectedFilters>({});
  // The object changes only when the values do, which keeps the manager's headerProps memo from
  // being rebuilt on unrelated renders.
  return useMemo(() => {
    const getFields = () =>
      reactionCampaignFilterFields
        .getStandardFields()
        .map((field) => ({ ...field, label: customFieldAccessors.label(field) ?? "" }));
    return {
      values,
      show: true as const,
      getFields,
      onFiltersApplied: setValues,
      onClearFilters: () => setValues({}),
      resolveFilterValues: ({ valuesMap }) =>
        // The resolver takes the fields as defined (labels by language), not the pane's relabelled copies.
        getResolvedValues(reactionCampaignFilterFields.getStandardFields(), valuesMap, {
          [OPTION_TYPES.SYSTEM]: reactionCampaignFilterFields.resolveFieldValues,
        }),
      getFieldOptions: reactionCampaignFilterFields.getFieldOptions,
    };
  }, [values]);
}

/** @public */
export function useReactionCampaignSorting(): HeaderProps["sortingProps"] {
  // An empty object means no chosen sort; the request then has no sort field.
  const [selectedSortConfig, setSelectedSortConfig] = useState<SelectedSortConfig>({});
  return useMemo(
    () => ({
      sortDimensions: REACTION_CAMPAIGN_CONSTANTS.getSortDimensionsConfig(),
      selectedSortConfig,
      setSelectedSortConfig,
    }),
    [selectedSortConfig],
  );
}

/** @public */
export function useColumnsConfigManager(): HeaderProps["columnConfigProps"] {
  // The function itself is passed, so React calls it once for the initial state instead of on
  // every render.
  const [columns, setColumns] = useState<CampaignColumn[]>(getColumnsConfig);
  return useMemo(
    () => ({
      columns,
      // At least one column stays shown.
      setColumns: (next: CampaignColumn[]) => (next.some((column) => column.active) ? setColumns(next) : undefined),
      validationConfig: {
        [SECTION_TYPES.ACTIVE_COLUMN]: { minLimit: 1 },
        [SECTION_TYPES.INACTIVE_COLUMN]: { minLimit: 0 },
      },
      resetColumnsConfig: () => setColumns(getColumnsConfig()),
    }),
    [columns],
  );
}

/**
 * Joins search, filters, sort and columns into one interface for the screen. Every request carries
 * the search text, filters and sort together, so changing one of them keeps the other two; columns
 * affect only what is shown and never cause a fetch.
 */
export function useReactionCampaignManager(): {
  onAction: (action: CampaignsAction) => void;
  headerProps: HeaderProps;
  streamProps: StreamProps;
} {
  const { data, meta, searchData, fetchContent, refreshContent, loadMoreContent } = useReactionCampaigns();
  const [searchQuery, setSearchQuery] = useState("");
  const filterProps = useReactionCampaignFilters();
  const sorting = useReactionCampaignSorting();
  const columnConfigProps = useColumnsConfigManager();
  const filters = filterProps.values;
  const sort = sorting.selectedSortConfig;
  // The query parts as the handlers see them. Reading them through a ref keeps onAction the same
  // function across renders. Handlers also write their change here before setting state, so a
  // filter followed by a sort in the same tick, before any render, still sends both.
  const current = useRef({ searchQuery, filters, sort });
  // Each render brings the ref back in line with the state.
  current.current = { searchQuery, filters, sort };

  const onAction = useCallback(
    ({ type, payload }: CampaignsAction) => {
      const { searchQuery: text, filters: values, sort: order } = current.current;
      const query = { searchQuery: text, selectedFilters: values, selectedSortConfig: order };
      switch (type) {
        case REACTION_CAMPAIGNS_ACTION_TYPES.UPDATE_SEARCH_QUERY: {
          // A payload that isn't a string counts as an empty search text, which returns the screen
          // to the full list.
          const next = typeof payload === "string" ? payload : "";
          current.current.searchQuery = next;
          setSearchQuery(next);
          // Passes next explicitly, because query was built before the change and still holds the
          // old text.
          fetchContent({ ...query, searchQuery: next });
          return;
        }
        case REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT:
          return fetchContent(query);
        case REACTION_CAMPAIGNS_ACTION_TYPES.REFRESH_CONTENT:
          return refreshContent(query);
        case REACTION_CAMPAIGNS_ACTION_TYPES.LOAD_MORE_CONTENT:
          return loadMoreContent(query);
        case REACTION_CAMPAIGNS_ACTION_TYPES.UPDATE_SORT_CONFIG: {
          // A missing payload or config becomes an empty object, so it clears the sort.
          const next = ((payload ?? {}) as { selectedSortConfig?: SelectedSortConfig }).selectedSortConfig ?? {};
          // Compares the two fields and not the objects, since callers pass a new object each
          // time. Clearing a sort that is already empty matches too and fetches nothing.
          if (next.sortBy === order.sortBy && next.order === order.order) return;
          current.current.sort = next;
          sorting.setSelectedSortConfig(next);
          fetchContent({ ...query, selectedSortConfig: next });
          return;
        }
        default:
      }
    },
    // The sort's setter is a state setter, stable across drawings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchContent, refreshContent, loadMoreContent],
  );

  const headerProps = useMemo<HeaderProps>(
    () => ({
      searchQuery,
      filterProps: {
        ...filterProps,
        // Comes after the spread so that it replaces the handler that only stores. It fetches with
        // the values it was given, because the state setter takes effect only at the next render.
        onFiltersApplied: (values) => {
          current.current.filters = values;
          filterProps.onFiltersApplied(values);
          fetchContent({
            searchQuery: current.current.searchQuery,
            selectedFilters: values,
            selectedSortConfig: current.current.sort,
          });
        },
        onClearFilters: () => {
          // The ref is emptied along with the state; otherwise an action before the next render
          // would send the old filters again.
          current.current.filters = {};
          filterProps.onClearFilters();
          fetchContent({
            searchQuery: current.current.searchQuery,
            selectedFilters: {},
            selectedSortConfig: current.current.sort,
          });
        },
      },
      sortingProps: {
        ...sorting,
        // Goes through onAction, so a sort chosen in the header gets the same check for an
        // unchanged sort as one sent as an action.
        setSelectedSortConfig: (selectedSortConfig) =>
          onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.UPDATE_SORT_CONFIG, payload: { selectedSortConfig } }),
      },
      columnConfigProps,
    }),
    [searchQuery, filterProps, sorting, columnConfigProps, fetchContent, onAction],
  );
  // Rows and flags of the full list and of the search results are both passed on, along with the
  // search text that tells which of them applies.
  const streamProps = useMemo<StreamProps>(
    () => ({
      reactionCampaigns: data,
      reactionCampaignsMeta: meta ?? {},
      searchData: { data: searchData.data, meta: searchData.meta ?? {} },
      searchQuery,
    }),
    [data, meta, searchData, searchQuery],
  );
  return { onAction, headerProps, streamProps };
}
