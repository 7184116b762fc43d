// Readers of a stored post's per-channel content variants and of the active publisher store.
import type { RootState } from "../../../core/store";
import { recordOrUndefined, type AnyRecord } from "../../../core/utils/records";
import { getPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { channelDataAccessors } from "../../../store/model/content/channelDataAccessors";
import { PUBLISHER_CONSTANTS } from "./publisherConstants";

export { channelDataAccessors };

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
const isTrue = (value: unknown): boolean => value === true || value === "true";

/** A post's per-channel entry as the server returns it. */
export interface StoredContentVariant {
  key?: string;
  additional?: AnyRecord;
  content?: AnyRecord;
}

type VariantArg = StoredContentVariant | null | undefined;
const additionalOf = (variant: VariantArg): AnyRecord | undefined =>
  recordOrUndefined(recordOrUndefined(variant)?.additional);
const contentOf = (variant: VariantArg): AnyRecord | undefined =>
  recordOrUndefined(recordOrUndefined(variant)?.content);

export const contentVariantAccessors = {
  channelType: (variant: VariantArg): string | undefined => recordOrUndefined(variant)?.key as string | undefined,
  accountType: (variant: VariantArg): string | undefined =>
    first(additionalOf(variant)?.accountType) as string | undefined,
  templateInfo: (variant: VariantArg): unknown[] | undefined =>
    additionalOf(variant)?.TEMPLATE_CATEGORY as unknown[] | undefined,
  /** The general entry counts either of its two marks; a channel entry only its own. */
  isDirty: (variant: VariantArg): boolean | undefined => {
    if (!recordOrUndefined(variant)) return undefined;
    const additional = additionalOf(variant);
    if (variant?.key === PUBLISHER_CONSTANTS.GENERAL_CHANNEL)
      return isTrue(first(additional?.GENERAL_CHANNEL_DIRTY)) || isTrue(first(additional?.dirty));
    return isTrue(first(additional?.dirty));
  },
  content: (variant: VariantArg): AnyRecord | undefined => contentOf(variant),
  additional: (variant: VariantArg): AnyRecord | undefined => additionalOf(variant),
  contentVariants: (variant: VariantArg): unknown => contentOf(variant)?.contentVariants,
  attachment: (variant: VariantArg): AnyRecord | undefined => recordOrUndefined(contentOf(variant)?.attachment),
  hasContentVariants: (variant: VariantArg): unknown => contentOf(variant)?.hasContentVariants,
};

/** Which publisher is open: code serving both reads that store's data at this slot. */
export class PublisherTypeInfo {
  static getPublisherStorePath(state: RootState): string | undefined {
    return getPublisherStorePath(state);
  }
}
