// Readers of a connector's active caption variant: its content for the editor and the share
// request, the caption index the request records, and whether the member changed the copy.
import { getMessageWithFooterTemplate } from "../../../store/model/content/contentAdapters";
import { sanitizeMessage } from "../../../store/model/content/shareCopyText";
import { asArray, asRecord, asString, isRecord, type AnyRecord } from "../../../store/model/read";

export interface ActiveContentAndAdditional {
  content: AnyRecord;
  additional: AnyRecord;
}

/** The active variant's content and the connector-level `additional` with the variant's laid over it. */
export function getActiveContentAndAdditionalProps({
  contentVariants,
  additional,
}: {
  contentVariants?: unknown;
  additional?: unknown;
}): ActiveContentAndAdditional {
  const connectorAdditional = asRecord(additional);
  const activeId = asString(connectorAdditional.activeContentVariantId);
  const variants = asRecord(contentVariants);
  const variant =
    activeId !== undefined && Object.prototype.hasOwnProperty.call(variants, activeId)
      ? asRecord(variants[activeId])
      : {};
  return {
    content: asRecord(variant.content),
    additional: { ...connectorAdditional, ...asRecord(variant.additional) },
  };
}

/** "NETWORK__ACCOUNT_TYPE__position" of the active variant, or nothing when it is not listed. */
export function getActiveCaptionIndex({
  additional,
  channelName,
  accountType,
}: {
  additional?: unknown;
  channelName?: string;
  accountType?: string;
}): string | undefined {
  const record = asRecord(additional);
  const position = asArray(record.orderedContentVariantIds).indexOf(record.activeContentVariantId);
  return position < 0 ? undefined : `${channelName ?? ""}__${accountType ?? ""}__${position}`;
}

const normaliseForComparison = (text: string): string => text.replace(/\s+/g, " ").trim();

/**
 * Whether the list holds a text that counts as the same as the given one. Differences in white
 * space alone (line breaks an editor adds or drops) do not count as an edit.
 * @public
 */
export function containsSimilarString(text: unknown, candidates: readonly unknown[]): boolean {
  const target = normaliseForComparison(typeof text === "string" ? text : "");
  return candidates.some((candidate) => typeof candidate === "string" && normaliseForComparison(candidate) === target);
}

/** True when the active caption is like none of the copy's own captions (each with the footer added). */
export function isPostEditedByUser({
  channelSpecificContentMap,
  additional,
  contentVariants,
  footerTemplates,
}: {
  channelSpecificContentMap?: unknown;
  additional?: unknown;
  contentVariants?: unknown;
  footerTemplates?: unknown;
}): boolean {
  const activeMessage =
    asString(getActiveContentAndAdditionalProps({ contentVariants, additional }).content.message) ?? "";
  const copyContent = asRecord(asRecord(channelSpecificContentMap).content);
  const copyVariants = asArray(copyContent.contentVariants).filter(isRecord);
  const originals =
    copyVariants.length > 0 ? copyVariants.map((variant) => asRecord(variant.content).message) : [copyContent.message];
  // The editor holds the copy's caption cleaned of markup, so the references are cleaned alike.
  const references = originals.map((message) =>
    getMessageWithFooterTemplate({
      message: sanitizeMessage({ messageTextToSanitize: asString(message) ?? "" }),
      footerTemplates,
    }),
  );
  return !containsSimilarString(activeMessage, references);
}
