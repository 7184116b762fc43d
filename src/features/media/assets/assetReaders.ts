/*
 * Reads fields from untyped board and asset records and gives typed values, with undefined, an
 * empty value or zero when a field is missing or of the wrong type. Most board fields come from
 * the nested saved search, while the top assets and the count lie on the board itself. Nothing is
 * stored or changed, so the readers can be called in any order.
 */
import { getTransformedMedia } from "../model/mediaTransform";
import type { AttachmentMediaItem } from "../mediaTypes";
import { isRecord, type AnyRecord, stringOrNumberText } from "../../../core/utils/records";
import { asRecord, asString } from "../../../store/model/read";

// Boards and assets are records of the server: every reader narrows the field it gives.
const saved = (board: unknown): AnyRecord => asRecord(asRecord(board).socialAssetSavedSearch);
/**
 * Anything but an array gives an empty list, and entries that are not records are dropped.
 */
const records = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const boardsReader = {
  name: (board: unknown): string | undefined => asString(saved(board).name),
  topAssets: (board: unknown): AnyRecord[] => records(asRecord(board).topAssets),
  totalCount: (board: unknown): number => {
    const count = asRecord(board).totalCount;
    return typeof count === "number" ? count : 0;
  },
  // A numeric id becomes text, 42 giving "42", so it can serve as a state key.
  boardId: (board: unknown): string | undefined => stringOrNumberText(saved(board).id),
  customFields: (board: unknown): AnyRecord => asRecord(saved(board).customFields),
  filters: (board: unknown): AnyRecord => asRecord(saved(board).filters),
  deleted: (board: unknown): boolean => saved(board).deleted === true,
};

export const assetAccessors = {
  id: (asset: unknown): string | undefined => stringOrNumberText(asRecord(asset).id),
  assetType: (asset: unknown): string | undefined => asString(asRecord(asset).assetType),
  getAssetType: (asset: unknown): string | undefined => asString(asRecord(asset).assetType),
  name: (asset: unknown): string => asString(asRecord(asset).name) ?? "",
  linkDetails: (asset: unknown): AnyRecord | undefined => {
    const details = asRecord(asset).linkDetails;
    return isRecord(details) ? details : undefined;
  },
  getMediaItem: (asset: unknown): AttachmentMediaItem => {
    const record = asRecord(asset);
    const details = asRecord(record.details);
    // The details are spread after the title, so a title of their own wins over the asset's name.
    // Their type likewise comes before the asset's.
    return getTransformedMedia(
      { title: record.name, ...details },
      { mediaType: asString(details.type) ?? asString(record.assetType) },
    );
  },
  // The outer object is there even without an address, so callers can read `linkUrl` directly.
  getAssetUrl: (asset: unknown): { linkUrl?: string } => ({
    linkUrl: asString(asRecord(asRecord(asset).urls).linkUrl),
  }),
};
