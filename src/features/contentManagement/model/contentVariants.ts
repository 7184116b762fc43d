// The channel variants of an outbound post: a text of its own per network (or per account type of a
// network), each with alternative texts, and the views of one variant that cards show.
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from './outboundConstants';
import { outboundMessageAccessors } from './outboundMessageAccessors';

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface ChannelVariant {
  key?: string;
  additional?: { accountType?: string[]; dirty?: boolean[]; [member: string]: unknown };
  content?: Row;
  [member: string]: unknown;
}

/** What a card draws of one text. */
export interface VariantView {
  key: string;
  messageText?: string;
  textEntities?: Row;
  mediaList: Row[];
}

const mediaOf = (content: Row): Row[] => asList(asRow(content.attachment).mediaList).map(asRow);
const textOf = (content: Row): string | undefined => (typeof content.message === 'string' ? content.message : undefined);

/** A content record's variants, or the fallback when it lists none. */
export function getContentVariants(content: unknown, fallback: ChannelVariant[] = []): ChannelVariant[] {
  const list = asRow(content).contentVariants;
  return Array.isArray(list) ? list.map((entry) => asRow(entry) as ChannelVariant) : fallback;
}

export const defaultContentVariantKey = (content: unknown): string | undefined => {
  const key = asRow(content).defaultContentVariantKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

export const accountTypeOf = (variant: ChannelVariant): string | undefined => {
  const first = asList(variant.additional?.accountType)[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** A variant's address: its key, or its key, a blank and its account type. */
export const contentIdOf = (variant: ChannelVariant): string => {
  const accountType = accountTypeOf(variant);
  return accountType ? `${variant.key ?? ''} ${accountType}` : String(variant.key ?? '');
};

export const isShareEnabled = (message: unknown): boolean => asRow(message).isShareEnabled !== false;

export function getContentVariantsForContentId({ message, contentId }: { message: unknown; contentId: string }): VariantView[] {
  const content = outboundMessageAccessors.content(message);
  const general: VariantView = { key: contentId, messageText: textOf(content), textEntities: asRow(content.textEntities), mediaList: outboundMessageAccessors.mediaList(message) };
  const variants = getContentVariants(content);
  if (contentId === DEFAULT_ACCOUNT_TYPE_VARIANT_KEY || variants.length === 0) return [general];
  const variant = variants.find((candidate) => contentIdOf(candidate) === contentId);
  if (!variant) return [general];
  const own = asRow(variant.content);
  const alternatives = getContentVariants(own);
  if (alternatives.length === 0) return [{ key: String(variant.key ?? ''), messageText: textOf(own), textEntities: asRow(own.textEntities), mediaList: mediaOf(own) }];
  return alternatives.map((alternative) => {
    const text = asRow(alternative.content);
    return { key: String(alternative.key ?? ''), messageText: textOf(text), textEntities: asRow(text.textEntities), mediaList: mediaOf(text) };
  });
}
