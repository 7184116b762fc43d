/*
 * Builds the query behind the manual-publish list: posts in either waiting status, up to the given
 * time, first page only.
 */
import { Builder, Filter } from "../../../store/reporting/reportingQueryBuilder";
import { SORT_ORDER } from "../../../store/reporting/reportingConstants";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";

const MANUAL_PUBLISH_PAGE_SIZE = 50;

/** The query of the posts waiting for manual publishing, latest schedule date first. */
export function buildReadyForManualPublishQuery(
  { channelTypes = [] }: { channelTypes?: readonly string[] } = {},
  now: number = Date.now(),
) {
  const builder = new Builder()
    .addFilter(Filter("STATUS", [POST_STATUS.READY_FOR_MANUAL_PUBLISH, POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL]))
    .addAdditionalInfo({ STREAM: "true" })
    .setPageInfo(0, MANUAL_PUBLISH_PAGE_SIZE)
    .addTimeFilter(0, now)
    .addSorts("SCHEDULE_DATE", SORT_ORDER.DESC);
  // An empty list adds no filter, so it asks for posts of every channel, not for none. The copy
  // keeps the caller's read-only array out of the query.
  if (channelTypes.length > 0) builder.addFilter(Filter("CHANNEL_TYPE", [...channelTypes]));
  return builder.generate();
}
