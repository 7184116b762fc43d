// The members who performed an activity on a post, through the reporting query.
import { apiClient } from "../../core/api/apiClient";
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { generateUuid } from "../../core/utils/commonUtils";
import { isPlainRecord } from "../immutable";
import {
  ADVOCACY_REPORTS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
} from "./reportingConstants";
import { Builder, Filter, GroupByBuilder, type ReportingQueryRequest } from "./reportingQueryBuilder";

/** The query of one page of the members who performed `actionType` on the post `entityId`. */
function buildActionPerformersRequest({
  actionType,
  entityId,
  pageNumber,
  size,
  key,
}: {
  actionType: string;
  entityId: string;
  pageNumber: number;
  size: number;
  key: string;
}): ReportingQueryRequest {
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(key)
    .addCurrentTimezone()
    .setPageInfo(pageNumber, size)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(
      Filter(DIMENSIONS.PROJECT_ID, [projectConfigAccessors.getProjectId()], { details: { accessible: true } }),
    )
    .addFilter(Filter(DIMENSIONS.AUDIENCE_ACTIVITY_TYPE, [actionType]))
    .addFilter(Filter(DIMENSIONS.OBJECT_ID, [entityId]))
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.OBJECT_ID)
        .setGroupType(GROUP_TYPES.FIELD)
        .addChildGroupBys(
          new GroupByBuilder().setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID).setGroupType(GROUP_TYPES.FIELD).generate(),
        )
        .generate(),
    )
    .generate();
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The member ids of an answer: the members under the post's bucket, in order, those without a key
 * left out. Every member of the bucket counts, not only its first: the page is of members.
 */
function readActionPerformerIds(data: unknown, key: string): string[] {
  const responses = isPlainRecord(data) && isPlainRecord(data.responses) ? data.responses : {};
  const entry = responses[key];
  const posts =
    isPlainRecord(entry) && isPlainRecord(entry.groupedData) ? list(entry.groupedData[DIMENSIONS.OBJECT_ID]) : [];
  return posts.flatMap((post) => {
    const members =
      isPlainRecord(post) && isPlainRecord(post.groupedData)
        ? list(post.groupedData[DIMENSIONS.COMMUNITY_USER_ID])
        : [];
    return members.flatMap((member) =>
      isPlainRecord(member) && member.key !== undefined && member.key !== null && member.key !== ""
        ? [String(member.key)]
        : [],
    );
  });
}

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
  const key = generateUuid();
  const request = buildActionPerformersRequest({ actionType, entityId, pageNumber, size, key });
  const { data } = await apiClient().post<Record<string, unknown>>(REPORTING_QUERY_PATH, {
    requests: { [key]: request },
  });
  return readActionPerformerIds(data, key);
}
