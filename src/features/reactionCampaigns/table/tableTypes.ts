// What the campaigns screen hands its table and phone list, and the texts they share.
import type React from "react";
import { formatString } from "../../../core/localization/formatString";
import { errorStateIllustration } from "../../../ui/components/support/illustrations";
import type { SelectedFilters, SelectedSortConfig } from "../state/reactionCampaignStreamSlice";
import type { CampaignCardItem } from "../state/reactionCampaignResolver";

/**
 * The values for the type field of a CampaignsAction. That field is typed as a plain string, so
 * the compiler does not catch a misspelt one.
 */
export const REACTION_CAMPAIGNS_ACTION_TYPES = {
  FETCH_CONTENT: "FETCH_CONTENT",
  REFRESH_CONTENT: "REFRESH_CONTENT",
  LOAD_MORE_CONTENT: "LOAD_MORE_CONTENT",
  UPDATE_SEARCH_QUERY: "UPDATE_SEARCH_QUERY",
  UPDATE_SORT_CONFIG: "UPDATE_SORT_CONFIG",
} as const;

/**
 * One column of the table, passed both to the column settings and to the width fitting.
 */
export interface CampaignColumn {
  id: string;
  key: string;
  value: { displayName: string };
  width: number;
  /**
   * Columns are shown only when this is true; a missing flag hides the column just as false does.
   */
  active?: boolean;
  hintText?: string;
  /**
   * Allows further fields on a column. They come out as unknown, so a reader has to check their
   * type first.
   */
  [field: string]: unknown;
}

/**
 * Each flag may be missing, which reads as false in a plain truth test.
 */
interface ListMeta {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  hasMore?: boolean;
}

export interface StreamProps {
  reactionCampaigns: CampaignCardItem[];
  reactionCampaignsMeta: ListMeta;
  /**
   * Search results have their own list and flags, apart from the main list, so one can be loading
   * or failed while the other is not.
   */
  searchData: { data: CampaignCardItem[]; meta: ListMeta };
  searchQuery: string;
}

export interface HeaderProps {
  searchQuery: string;
  filterProps: {
    values: SelectedFilters;
    onFiltersApplied: (values: SelectedFilters) => void;
    onClearFilters: () => void;
  };
  sortingProps: {
    sortDimensions: { key: string; label: string }[];
    selectedSortConfig: SelectedSortConfig;
    setSelectedSortConfig: (config: SelectedSortConfig) => void;
  };
  columnConfigProps: {
    columns: CampaignColumn[];
    setColumns: (columns: CampaignColumn[]) => void;
    validationConfig: Record<string, { minLimit: number }>;
    resetColumnsConfig: () => void;
  };
}

/**
 * The payload is unknown because each action type carries its own; a handler must narrow it before
 * use.
 */
export type CampaignsAction = { type: string; payload?: unknown };

export interface TableViewProps {
  streamProps: StreamProps;
  headerProps: HeaderProps;
  onAction: (action: CampaignsAction) => void;
  /**
   * Optional: without it the empty view gets an undefined action button.
   */
  renderEmptyViewActionButton?: () => React.ReactNode;
  onEndReached?: () => void;
  /** Asks for the list again, as the header has it, after a failure. */
  onRetry?: () => void;
}

/**
 * Getters look the texts up on each read, so nothing is translated at import, when the texts may
 * not be loaded yet.
 */
export const reactionCampaignsScreenTexts = {
  get TITLE() {
    return __("Reaction Campaigns");
  },
  get SEARCH_PLACEHOLDER() {
    return __("Search Campaigns");
  },
};

/**
 * A function for the same reason as the getters above: each call builds the map with the texts of
 * that moment.
 */
export function getReactionCampaignsErrorMessagesMap() {
  return {
    REACTION_CAMPAIGN_ERROR: {
      title: __("Unexpected error occurred"),
      description: __("Oops! we could not load your Reaction Campaigns."),
      svg: errorStateIllustration,
    },
    EMPTY_REACTION_CAMPAIGN: {
      title: __("No Reaction Campaign"),
      description: __("Oops! We could not find any Reaction Campaign. Create your first Reaction Campaign today!"),
      svg: errorStateIllustration,
    },
  };
}

/**
 * The empty view of the list: a search that matched nothing says so and names the search (the
 * invitation to create a campaign would read as if there were none at all).
 */
export function getReactionCampaignsEmptyViewProps(searchQuery: string, renderActionButton?: () => React.ReactNode) {
  // Trimmed before the test, so a search of blanks only counts as no search, and the name is
  // quoted without surrounding spaces.
  const query = searchQuery.trim();
  if (query) {
    // Leaves renderActionButton out of the result, so a search without matches offers no button to
    // create a campaign.
    return {
      title: __("No matching Reaction Campaigns"),
      description: formatString(__('No Reaction Campaign matches "{searchQuery}". Try another search.'), {
        searchQuery: query,
      }),
      svg: errorStateIllustration,
    };
  }
  // Without a search the list itself is empty, so the invitation is shown together with the
  // caller's button.
  return { ...getReactionCampaignsErrorMessagesMap().EMPTY_REACTION_CAMPAIGN, renderActionButton };
}
