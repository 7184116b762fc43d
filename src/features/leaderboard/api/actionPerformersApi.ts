// The members who performed an activity on a post, through the reporting query.
import { apiClient } from '../../../core/api/apiClient';
import { isPlainRecord } from '../../../store/immutable';
import { ADVOCACY_REPORTS, DIMENSIONS, GROUP_TYPES, REPORTING_QUERY_PATH } from '../../../store/reporting/reportingConstants';
import { Builder, Filter, GroupByBuilder } from '../../../store/reporting/reportingQueryBuilder';

const PERFORMERS_QUERY_KEY = 'actionPerformers';

/** The ids of the members who performed `actionType` on the post, one page. */
export async function fetchActionPerformers({
  actionType,
  entityId,
  pageNumber = 0,
  size = 20,
}: {
  actionType?: string;
  entityId: string;
  pageNumber?: number;
  size?: number;
}): Promise<string[]> {
  if (!actionType) return [];
  const query = new Builder()
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setPageInfo(pageNumber, size)
    .addFilter(Filter(DIMENSIONS.OBJECT_ID, [entityId]))
    .addFilter(Filter(DIMENSIONS.ACTIVITY_TYPE, [actionType]))
    // One post is filtered on, so the members' buckets are the page.
    .addGroupBys(new GroupByBuilder().setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID).setGroupType(GROUP_TYPES.FIELD).generate())
    .generate();
  const { data } = await apiClient().post<Record<string, unknown>>(REPORTING_QUERY_PATH, { requests: { [PERFORMERS_QUERY_KEY]: query } });
  const users = (data as { responses?: Record<string, { groupedData?: Record<string, unknown> }> })?.responses?.[PERFORMERS_QUERY_KEY]?.groupedData?.[DIMENSIONS.COMMUNITY_USER_ID];
  return (Array.isArray(users) ? users : []).flatMap((bucket) => (isPlainRecord(bucket) && bucket.key !== undefined ? [String(bucket.key)] : []));
}
