import { getTransformedMedia } from '../model/mediaTransform';
import type { AttachmentMediaItem } from '../mediaTypes';
import { isRecord as isAnyRecord } from '../../../core/utils/records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of the server, narrowed by the readers
type AnyRecord = Record<string, any>;
// The shared check, narrowing to this file's `any` view of the server's records.
const isRecord = isAnyRecord as (value: unknown) => value is AnyRecord;
const saved = (board: unknown): AnyRecord => (isRecord(board) && isRecord(board.socialAssetSavedSearch) ? board.socialAssetSavedSearch : {});

export const boardsReader = {
  name: (board: unknown): string | undefined => saved(board).name,
  topAssets: (board: unknown): AnyRecord[] => (isRecord(board) && Array.isArray(board.topAssets) ? board.topAssets : []),
  totalCount: (board: unknown): number => (isRecord(board) && typeof board.totalCount === 'number' ? board.totalCount : 0),
  boardId: (board: unknown): string | undefined => saved(board).id,
  customFields: (board: unknown): AnyRecord => (isRecord(saved(board).customFields) ? saved(board).customFields : {}),
  filters: (board: unknown): AnyRecord => (isRecord(saved(board).filters) ? saved(board).filters : {}),
  deleted: (board: unknown): boolean => saved(board).deleted === true,
};

export const assetAccessors = {
  id: (asset: unknown): string | undefined => (isRecord(asset) ? asset.id : undefined),
  assetType: (asset: unknown): string | undefined => (isRecord(asset) ? asset.assetType : undefined),
  getAssetType: (asset: unknown): string | undefined => (isRecord(asset) ? asset.assetType : undefined),
  name: (asset: unknown): string => (isRecord(asset) && typeof asset.name === 'string' ? asset.name : ''),
  linkDetails: (asset: unknown): AnyRecord | undefined => (isRecord(asset) && isRecord(asset.linkDetails) ? asset.linkDetails : undefined),
  getMediaItem: (asset: unknown): AttachmentMediaItem => {
    const record = isRecord(asset) ? asset : {};
    const details = isRecord(record.details) ? record.details : {};
    return getTransformedMedia({ title: record.name, ...details }, { mediaType: details.type ?? record.assetType });
  },
  getAssetUrl: (asset: unknown): { linkUrl?: string } => (isRecord(asset) && isRecord(asset.urls) ? asset.urls : {}),
};
