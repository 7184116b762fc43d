// When a feed list asks for its first page again, refreshes or does nothing.
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { areSegmentationFieldValuesSame } from "./contentErrorMessages";
import { isDeepEqual } from "./deepEqual";

/**
 * currentFilters are compared with appliedFilters within one state, while changes between renders
 * are judged by appliedFilters alone. Both times must use the same unit.
 */
export interface FetchInputs {
  isReady: boolean;
  dataLength: number;
  hasStaleData: boolean;
  currentFilters: unknown;
  appliedFilters: unknown;
  lastContentUpdateTime?: number | null;
  lastUserUpdateTime?: number | null;
  currentCommunityUser?: { screenerResponse?: unknown; preferredLangCode?: unknown } | null;
}

/**
 * Strictly older: 50 against 100 is true, equal times are false. If either time is missing the
 * answer is false, so an unknown time never causes a fetch.
 */
const fetchedBeforeUserChange = ({ lastContentUpdateTime, lastUserUpdateTime }: FetchInputs) =>
  typeof lastContentUpdateTime === "number" &&
  typeof lastUserUpdateTime === "number" &&
  lastContentUpdateTime < lastUserUpdateTime;

/** The request a list makes after a render (`previous` absent on mount), or undefined. */
export function decideFetch(current: FetchInputs, previous?: FetchInputs): RequestType | undefined {
  const { isReady } = current;
  const filtersDiffer = !isDeepEqual(current.currentFilters, current.appliedFilters);
  if (!previous) {
    return isReady &&
      (current.dataLength === 0 || current.hasStaleData || filtersDiffer || fetchedBeforeUserChange(current))
      ? REQUEST_TYPE.FETCH
      : undefined;
  }
  // A change of readiness is settled here alone; turning not ready asks for nothing.
  if (previous.isReady !== isReady) {
    return isReady && (current.dataLength === 0 || filtersDiffer || current.hasStaleData)
      ? REQUEST_TYPE.FETCH
      : undefined;
  }
  if (!isReady) return undefined;
  const filtersChanged = !isDeepEqual(previous.appliedFilters, current.appliedFilters);
  const segmentationChanged = !areSegmentationFieldValuesSame({
    prevCommunityUser: previous.currentCommunityUser,
    communityUser: current.currentCommunityUser,
  });
  // Checked before staleness, so when both apply the list gets FETCH, not REFRESH.
  if (filtersChanged || (segmentationChanged && fetchedBeforeUserChange(current))) return REQUEST_TYPE.FETCH;
  // Only the step from fresh to stale counts; otherwise each render during the refresh would ask
  // again.
  if (current.hasStaleData && !previous.hasStaleData) return REQUEST_TYPE.REFRESH;
  return undefined;
}
