// A screen that knows its stream's category and filters before the stream draws asks for the
// first page at once; the stream's own first fetch then takes that request instead of a second one.
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { StreamRequest } from "../template/streamTypes";

/** The first page asked for as soon as the stored choices are read, before the stream has drawn. */
export interface FirstPageAhead {
  streamType: string;
  filtersKey: string;
  pending: Promise<unknown>;
}

export const filtersKeyOf = (filters: unknown): string => JSON.stringify(filters ?? {});

/**
 * The stream's first fetch of the category and filters already asked for is that request itself
 * (whether it finds the list still loading or already filled), so the first page costs one query.
 * Taken once: any later fetch asks the server.
 */
export function takeFirstPage(
  firstPage: { current?: FirstPageAhead },
  { streamType, searchText, selectedFilters, requestType = REQUEST_TYPE.FETCH }: StreamRequest,
): Promise<unknown> | undefined {
  const first = firstPage.current;
  firstPage.current = undefined;
  if (!first || searchText || (requestType !== REQUEST_TYPE.FETCH && requestType !== REQUEST_TYPE.REFRESH))
    return undefined;
  return String(streamType) === first.streamType && filtersKeyOf(selectedFilters) === first.filtersKey
    ? first.pending
    : undefined;
}
