// The moderation calls of the publishing service. Each returns the answer's body and rejects with
// the client's error.
import { apiClient } from "../../../core/api/apiClient";
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import {
  UGC_FILTERS,
  UGC_FILTERS_CONFIG,
  isUgcFilter,
  isUgcStatus,
  type UgcAsset,
  type UgcComment,
  type UgcMessage,
} from "../model/ugcVocabulary";
import { UGC_MODERATION_PATHS } from "./ugcPaths";

/**
 * Both fields are optional because an answer without a body is handed on as an empty object, so
 * readers must cope with a missing list as well as an empty one.
 */
export interface UgcListAnswer {
  ugcAssets?: UgcMessage[];
  hasMore?: boolean;
}

export async function fetchApprovals({
  ugcFilter = UGC_FILTERS.SUGGESTED,
  paginationInfo,
  searchQuery = "",
}: {
  ugcFilter?: string;
  paginationInfo: { rows: number; start: number };
  searchQuery?: string;
}): Promise<UgcListAnswer> {
  // A filter name that isUgcFilter turns down becomes SUGGESTED here, before it is used as a key:
  // the lookup of ugcStatuses below would throw on a name the table lacks.
  const filter = isUgcFilter(ugcFilter) ? ugcFilter : UGC_FILTERS.SUGGESTED;
  // The column travels as the list of statuses it covers, not as its name. The default of
  // searchQuery covers only undefined, so the ?? is what turns a null into an empty keyword.
  // Sorting is by modification time, latest first.
  const body = {
    rows: paginationInfo.rows,
    start: paginationInfo.start,
    keywordSearch: searchQuery ?? "",
    filters: { STATUS: UGC_FILTERS_CONFIG()[filter].ugcStatuses },
    sortList: { key: "modifiedTime", order: "DESC" },
  };
  const response = await apiClient().post<UgcListAnswer>(UGC_MODERATION_PATHS.LIST, body);
  return response.data ?? {};
}

/**
 * Asks the same list address as fetchApprovals, narrowed to one id and without rows, start or
 * sorting. An answer without ugcAssets gives an empty array, so an id with no match is not an
 * error here; a failed call still rejects.
 */
export async function fetchUgcForId({ assetId }: { assetId: string }): Promise<UgcMessage[]> {
  const response = await apiClient().post<UgcListAnswer>(UGC_MODERATION_PATHS.LIST, {
    filters: { ASSET_ID: [assetId] },
  });
  return response.data?.ugcAssets ?? [];
}

export async function updateUgcApprovalStatus({
  ugcId,
  approvalStatus,
  note,
}: {
  ugcId: string;
  approvalStatus: string;
  note?: string;
}): Promise<UgcAsset> {
  // Statuses come from the table only: a free text never becomes a path segment.
  if (!isUgcStatus(approvalStatus)) throw new Error(`Unknown suggestion status ${approvalStatus}`);
  const body: Record<string, unknown> = { assetClass: ASSET_CLASSES.UGC_MESSAGE, assetId: ugcId };
  // An empty note is left out altogether, so the body then has no comment key.
  if (note) body.comment = note;
  const response = await apiClient().post<UgcAsset>(UGC_MODERATION_PATHS.status(ugcId, approvalStatus), body);
  return response.data;
}

export async function deleteUgcMessage({ ugcId }: { ugcId: string }): Promise<void> {
  await apiClient().delete(UGC_MODERATION_PATHS.asset(ugcId));
}

export async function updateUgcProperties({
  ugcId,
  params,
}: {
  ugcId: string;
  params: Record<string, unknown>;
}): Promise<Partial<UgcMessage>> {
  const response = await apiClient().post<Partial<UgcMessage>>(UGC_MODERATION_PATHS.metadata(ugcId), params);
  return response.data ?? {};
}

/**
 * A body that is not an array counts as no comments, so callers can loop over the result without a
 * check.
 */
export async function fetchRejectionNote({ ugcId }: { ugcId: string }): Promise<UgcComment[]> {
  const response = await apiClient().get<UgcComment[]>(UGC_MODERATION_PATHS.comments(ugcId));
  return Array.isArray(response.data) ? response.data : [];
}

/** @public */
export const ugcModerationApi = {
  fetchApprovals,
  fetchUgcForId,
  updateUgcApprovalStatus,
  deleteUgcMessage,
  updateUgcProperties,
  fetchRejectionNote,
};
