// The community's targeting audiences, searched by keyword and paged, as the publisher's editors pick them.
import { apiClient } from '../../../core/api/apiClient';
import { isRecord } from '../../../core/utils/records';

const TARGETING_AUDIENCE_SEARCH_PATH = '/api/content/publishing/find/targeting';
const TARGETING_AUDIENCE_PAGE_SIZE = 20;

export interface TargetingAudience {
  audienceId: string;
  name: string;
}

/** An entry of a post's or a campaign's `targeting`. */
export interface AudienceRecord {
  audienceId: string;
  additionalProperties: { name: string[] };
  targetOptions: unknown[];
  operator: 'OR';
  placementType: 'DEFAULT';
}

export const toAudienceRecord = ({ audienceId, name }: TargetingAudience): AudienceRecord => ({ audienceId, additionalProperties: { name: [name] }, targetOptions: [], operator: 'OR', placementType: 'DEFAULT' });

export const audienceNameOf = (record: unknown): string => {
  const names = isRecord(record) && isRecord(record.additionalProperties) ? record.additionalProperties.name : undefined;
  return Array.isArray(names) && typeof names[0] === 'string' ? names[0] : '';
};

/** One page of the audiences whose name holds `keyword`; malformed entries are left out. */
export async function searchTargetingAudiences({ keyword = '', pageNumber = 0, rows = TARGETING_AUDIENCE_PAGE_SIZE }: { keyword?: string; pageNumber?: number; rows?: number }): Promise<{ items: TargetingAudience[]; hasMore: boolean }> {
  const { data } = await apiClient().post<unknown>(TARGETING_AUDIENCE_SEARCH_PATH, { keyword: keyword.trim(), start: pageNumber * rows, limit: rows });
  const list = isRecord(data) && Array.isArray(data.audiences) ? data.audiences : [];
  const items = list.filter((entry): entry is TargetingAudience => isRecord(entry) && typeof entry.audienceId === 'string' && typeof entry.name === 'string').map(({ audienceId, name }) => ({ audienceId, name }));
  return { items, hasMore: isRecord(data) && data.hasMore === true };
}
