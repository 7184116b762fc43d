// The community's audience groups (targeting assets), searched by keyword and paged, and their
// conversions to picker options and to the audience entries a post or a campaign stores.
import { apiClient } from "../../../core/api/apiClient";
import { to } from "../../../core/utils/commonUtils";
import { isRecord } from "../../../core/utils/records";

const TARGETING_AUDIENCE_SEARCH_PATH = "/api/content/publishing/find/targeting";

/** One audience group of the search's answer. */
export type TargetingAsset = Record<string, unknown>;

/** An entry of a post's or a campaign's audience list. */
export interface AudienceTargetEntry {
  audienceId: string;
  additionalProperties: { name: string[] };
  targetOptions: unknown;
  operator: "OR";
  placementType: "DEFAULT";
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined;

/**
 * Where a targeting asset keeps its members; a picked option (id, label) reads the same way. The
 * audience's options are the platform's own shape, handed on as they come.
 * @public
 */
export const targetingAssetAccessors = {
  id: (asset: TargetingAsset): string | undefined => text(asset.id) ?? text(asset.audienceId),
  name: (asset: TargetingAsset): string => text(asset.name) ?? text(asset.label) ?? text(asset.title) ?? "",
  targetOptions: (asset: TargetingAsset): unknown => asset.targetOptions,
  asset: (asset: TargetingAsset): unknown => asset.asset,
};

interface TargetingAudienceRequest {
  keyword: string;
  page: { page?: number; size?: number };
}

interface TargetingAudienceResponse {
  targetingAssets?: TargetingAsset[];
  start?: number;
  count?: number;
}

/** @public */
export async function fetchTargetingAudience(request: TargetingAudienceRequest): Promise<TargetingAudienceResponse> {
  const { data } = await apiClient().post<TargetingAudienceResponse>(TARGETING_AUDIENCE_SEARCH_PATH, request);
  return data;
}

/** The picker's pages; a failed search is an empty last page, and the next search tries again. */
export async function fieldOptionsProvider({
  paginationInfo,
  searchText,
}: { paginationInfo?: { pageNumber?: number; rows?: number }; searchText?: string } = {}): Promise<{
  items: TargetingAsset[];
  hasMore: boolean;
}> {
  const [response] = await to(
    fetchTargetingAudience({
      keyword: searchText ?? "",
      page: { page: paginationInfo?.pageNumber, size: paginationInfo?.rows },
    }),
  );
  const assets =
    isRecord(response) && Array.isArray(response.targetingAssets) ? response.targetingAssets.filter(isRecord) : [];
  const { start, count } = isRecord(response) ? response : ({} as TargetingAudienceResponse);
  return { items: assets, hasMore: typeof start === "number" && typeof count === "number" && start <= count };
}

export function keyExtractor(asset: TargetingAsset): string {
  return targetingAssetAccessors.id(asset) ?? "";
}

export function dataAdapter(asset: TargetingAsset) {
  const id = keyExtractor(asset);
  const name = targetingAssetAccessors.name(asset);
  return { id, key: id, label: name, title: name, asset: targetingAssetAccessors.asset(asset) };
}

export const toAudienceRecord = ({
  audienceId,
  name,
  targetOptions = [],
}: {
  audienceId: string;
  name: string;
  targetOptions?: unknown;
}): AudienceTargetEntry => ({
  audienceId,
  additionalProperties: { name: [name] },
  targetOptions,
  operator: "OR",
  placementType: "DEFAULT",
});

const audienceNameOf = (record: unknown): string => {
  const names =
    isRecord(record) && isRecord(record.additionalProperties) ? record.additionalProperties.name : undefined;
  return Array.isArray(names) && typeof names[0] === "string" ? names[0] : "";
};

/** The stored entries as the picker's values. */
export const adaptSelectedValues = (entries: readonly unknown[] | undefined) =>
  (entries ?? []).flatMap((entry) => {
    if (!isRecord(entry) || text(entry.audienceId) === undefined) return [];
    const id = text(entry.audienceId) as string;
    const name = audienceNameOf(entry);
    return [{ key: id, id, data: id, title: name, label: name }];
  });

/** The picked assets as audience entries, in the order given; an asset without an id is left out. */
export const adaptTargetingAudienceResponse = (assets: readonly unknown[] | undefined): AudienceTargetEntry[] =>
  (assets ?? []).flatMap((asset) => {
    if (!isRecord(asset)) return [];
    const picked =
      isRecord(asset.data) || typeof asset.data === "string" ? { ...asset, id: asset.id ?? asset.data } : asset;
    const audienceId = targetingAssetAccessors.id(picked);
    return audienceId === undefined
      ? []
      : [
          toAudienceRecord({
            audienceId,
            name: targetingAssetAccessors.name(picked),
            targetOptions: targetingAssetAccessors.targetOptions(picked),
          }),
        ];
  });
