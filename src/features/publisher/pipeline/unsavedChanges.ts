// What of an open post the user may lose by closing the publisher: its texts and media, its
// channels and captions, its schedule, the post properties, the properties the user chose and the
// approval note. What the publisher fills in by itself (link previews, proposed properties, the
// approval it preselects, bookkeeping marks) is left out, so a post nobody touched closes at once.
import type { SitePublisherStore } from "../state/sitePublisherStore";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

/** Post properties that are bookkeeping, not the user's choices. */
const BOOKKEEPING_KEYS = new Set([
  "dirty",
  "data",
  "showPublisherErrors",
  "showPostPreview",
  "postId",
  "universalId",
  "version",
  "postAssetId",
  "messageAction",
  "LAST_ASSET_FOR_CONTENT_LISTS",
  "PREVIOUS_CONTENT_LIST_ID",
]);

/** The parts of a medium that say which one it is and how it is described. */
const mediumOf = (item: unknown) => {
  const row = recordOrEmpty(item);
  return [
    row.id ?? row.mediaId ?? row.source ?? row.url ?? row.previewImageUrl ?? null,
    row.alternateText ?? null,
    row.previewUrl ?? null,
  ];
};

const contentOf = (content: unknown) => {
  const row = recordOrEmpty(content);
  const attachment = recordOrEmpty(row.attachment);
  const media = Array.isArray(attachment.mediaList) ? attachment.mediaList.map(mediumOf) : [];
  return [
    row.title ?? "",
    row.subject ?? "",
    row.description ?? "",
    row.message ?? "",
    attachment.type === "LINK" ? [] : media,
  ];
};

const sortedEntries = (row: AnyRecord) =>
  Object.keys(row)
    .sort()
    .map((key) => [key, row[key]]);

/** The editors of the post as a whole: they count only once something is written in them. */
const EDITOR_KEYS = new Set(["GENERAL", "ALL_CHANNELS"]);
const isEmptyContent = (entry: ReturnType<typeof contentOf>): boolean =>
  entry.every((part) => (Array.isArray(part) ? part.length === 0 : part === ""));

export interface PublisherFingerprint {
  /** What the user writes for the post as a whole: texts and media, schedule, chosen properties, the approval note. */
  content: string;
  /** The networks and their copies, and the post properties: the publisher fills some in itself just after it opens (pinned channels, defaults). */
  settings: string;
}

/** Comparable texts of what the user can change in the publisher's store. */
export function publisherFingerprint(store: Partial<SitePublisherStore> | undefined): PublisherFingerprint {
  const content = recordOrEmpty(store?.content);
  const channelData = recordOrEmpty(content.channelData);
  const editors: unknown[] = [];
  const networks: unknown[] = [];
  for (const channelKey of Object.keys(recordOrEmpty(content.channelsInfo)).sort()) {
    const data = recordOrEmpty(channelData[channelKey]);
    const variants = recordOrEmpty(data.contentVariants);
    const texts = [
      contentOf(data.content),
      ...Object.keys(variants)
        .sort()
        .map((key) => contentOf(recordOrEmpty(variants[key]).content)),
    ];
    // An editor of the whole post comes and goes with the metadata: it counts for what it holds.
    if (!EDITOR_KEYS.has(channelKey)) networks.push([channelKey, texts, sortedEntries(recordOrEmpty(data.additional))]);
    else if (!texts.every(isEmptyContent)) editors.push([channelKey, texts]);
  }
  const additional = Object.fromEntries(
    Object.entries(recordOrEmpty(store?.additional)).filter(([key]) => !BOOKKEEPING_KEYS.has(key)),
  );
  const workflow = recordOrEmpty(store?.workflow);
  const taxonomy = recordOrEmpty(workflow.taxonomy);
  // Only properties the user chose count; a proposal of the rules fills the others by itself.
  const chosen = Object.keys(recordOrEmpty(workflow.dirtyTaxonomyFields))
    .sort()
    .map((key) => [key, taxonomy[key] ?? null]);
  const note = String(recordOrEmpty(store?.approval).approvalNote ?? "");
  return {
    content: JSON.stringify([editors, content.scheduleDate ?? null, chosen, note]),
    settings: JSON.stringify([networks, sortedEntries(additional)]),
  };
}

/** Whether anything changed since `baseline` (its settings part once taken). */
export function hasChangedSince(
  baseline: Partial<PublisherFingerprint> | undefined,
  now: PublisherFingerprint,
): boolean {
  if (!baseline?.content) return false;
  return now.content !== baseline.content || (baseline.settings !== undefined && now.settings !== baseline.settings);
}
