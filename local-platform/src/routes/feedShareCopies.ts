// The share copies members get of a feed post: one for each account type the post may be shared to
// (those the project shares to), with the text written for that network when the publisher sent the
// post out with one, else the post's own text. A network the post does not name gets no copy, so the
// share editor offers no account of it.
import { ACCOUNTS } from "../../../src/store/model/channels/channelConstants";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb } from "../types";

/** The general copies of the publisher, which stand for every network and are not one of their own. */
const GENERAL_VARIANT_KEYS = new Set(["GENERAL", "ALL_CHANNELS"]);
/** Editor bookkeeping of the publisher that a share has no use for. */
const EDITOR_ONLY_KEYS = new Set(["dirty"]);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string" && item !== "") : [];

/** Per feed post (its universal id): the network copies its publisher wrote, by account type. */
function networkCopiesTable(db: PlatformDb): Record<string, Record<string, AnyRecord>> {
  if (!isRecord(db.tables.feedNetworkCopies)) db.tables.feedNetworkCopies = {};
  return db.tables.feedNetworkCopies as Record<string, Record<string, AnyRecord>>;
}

const withoutEditorKeys = (record: unknown): AnyRecord =>
  Object.fromEntries(Object.entries(isRecord(record) ? record : {}).filter(([key]) => !EDITOR_ONLY_KEYS.has(key)));

/** A network entry of the publisher's content as a copy's content: its captions, its own media if any. */
function contentOfVariant(variant: AnyRecord, post: { title: string; attachment: AnyRecord }): AnyRecord {
  const content = isRecord(variant.content) ? variant.content : {};
  const own = isRecord(content.attachment) ? content.attachment : undefined;
  const hasOwnMedia = Array.isArray(own?.mediaList) && own.mediaList.length > 0;
  const captions = (Array.isArray(content.contentVariants) ? content.contentVariants : [])
    .filter(isRecord)
    .map((caption) => ({
      key: String(caption.key ?? ""),
      content: {
        message: String((isRecord(caption.content) ? caption.content.message : undefined) ?? ""),
        title: String((isRecord(caption.content) ? caption.content.title : undefined) ?? content.title ?? post.title),
      },
    }))
    .filter((caption) => caption.key !== "");
  return {
    title: String(content.title ?? post.title),
    message: String(content.message ?? ""),
    attachment: hasOwnMedia ? own : post.attachment,
    ...(captions.length > 0 ? { contentVariants: captions } : {}),
  };
}

/**
 * Keeps the network copies of a post that went out: each network entry of its advocacy content
 * (`contentVariants` beside the general one), under the account type it was written for.
 */
export function recordNetworkCopies(
  db: PlatformDb,
  universalMessageId: string,
  { data, title, attachment }: { data: AnyRecord; title: string; attachment: AnyRecord },
): void {
  const copies: Record<string, AnyRecord> = {};
  for (const variant of Array.isArray(data.contentVariants) ? data.contentVariants : []) {
    if (!isRecord(variant) || GENERAL_VARIANT_KEYS.has(String(variant.key))) continue;
    const additional = withoutEditorKeys(variant.additional);
    const accountType = texts(additional.accountType)[0] ?? String(variant.key ?? "");
    if (accountType === "") continue;
    copies[accountType] = {
      key: accountType,
      content: contentOfVariant(variant, { title, attachment }),
      additional: { ...additional, accountType: [accountType] },
    };
  }
  networkCopiesTable(db)[universalMessageId] = copies;
}

/** The account types a feed post may be shared to: its own list, else those of its networks. */
function accountTypesOfPost(post: AnyRecord): string[] {
  const own = texts(post.shareEnabledAccountTypes);
  if (own.length > 0) return own;
  return texts(post.shareEnabledChannels).flatMap((network) =>
    (ACCOUNTS[network]?.connectTypes ?? []).map((connect) => String(connect.accountType)),
  );
}

/**
 * The copies of a feed post without prepared ones: for each account type the project shares to that
 * the post allows (every one when the post names none), the network's own copy, else the post's text.
 */
export function copiesOfFeedPost(db: PlatformDb, post: AnyRecord, projectAccountTypes: readonly string[]): AnyRecord[] {
  const allowed = new Set(accountTypesOfPost(post));
  const accountTypes = allowed.size > 0 ? projectAccountTypes.filter((type) => allowed.has(type)) : projectAccountTypes;
  const written = networkCopiesTable(db)[String(post.universalMessageId)] ?? {};
  const mediaList = Array.isArray(post.mediaList) ? post.mediaList : [];
  const attachment = { type: isRecord(mediaList[0]) ? mediaList[0].type : undefined, mediaList };
  return accountTypes.map(
    (key) =>
      written[key] ?? {
        key,
        content: { title: post.title ?? "", message: post.message ?? "", attachment },
        additional: { accountType: [key] },
      },
  );
}
