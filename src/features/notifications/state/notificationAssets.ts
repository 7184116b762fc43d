// Which item a notification is about, and pairing each notification with it from the entity store.
import { safeParse } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, getEntityByType } from "../../../store/entities/entitiesSlice";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { resourceLookup, type ResolveOptions } from "../../../store/lookups/resourceLookup";
import { resourceLookupGenerator } from "../../../store/lookups/resourceLookupGenerator";
import { getStoreAccess } from "../../../store/lookups/hub";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";

export type NotificationAsset = Record<string, unknown>;

export interface NotificationListItem {
  notification: InAppNotification;
  notificationAsset: NotificationAsset | undefined;
}

type AssetIdRule = { key: string; secondPiece?: boolean };

const ASSET_ID_RULES: Record<string, AssetIdRule> = {
  [E.NEW_CONTENT_POSTED]: { key: "MESSAGE_ID" },
  [E.REACTION_CAMPAIGN_LIKE]: { key: "MESSAGE_ID" },
  [E.NEW_REACTION_CAMPAIGN]: { key: "MESSAGE_ID" },
  [E.MENTIONS_IN_COMMENT]: { key: "POST_ID" },
  [E.AWARD_EARNED]: { key: "AWARD_ID" },
  ...Object.fromEntries(
    [
      E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL,
      E.ADV_OUTBOUND_POST_APPROVED,
      E.ADV_OUTBOUND_POST_REJECTED,
      E.POST_SENT,
      E.POST_FAILED,
    ].map((event) => [event, { key: "POST_ID", secondPiece: true }]),
  ),
  ...Object.fromEntries(
    [
      E.POST_SUCCESSFULLY_SHARED,
      E.POST_SENT_TO_NATIVE_FOR_APPROVAL,
      E.POST_SHARE_FAILED,
      E.POST_SENT_FOR_APPROVAL,
      E.ADV_CONSUMER_POST_APPROVED,
      E.ADV_CONSUMER_POST_REJECTED,
      E.POST_READY_FOR_MANUAL_PUBLISH,
    ].map((event) => [event, { key: "CONSUMER_CONTENT_POST_ID" }]),
  ),
  ...Object.fromEntries(
    [
      E.ADV_REWARD_REQUESTED,
      E.ADV_REWARD_REQUEST_REJECTED,
      E.ADV_REWARD_REQUEST_APPROVED,
      E.ADV_REWARD_REQUEST_COMPLETED,
    ].map((event) => [event, { key: "REWARD_ID" }]),
  ),
};

/** The lookup type of each event's item (also its key in the entity store). */
export const NOTIFICATION_EVENT_VS_ASSET_TYPE: Record<string, string> = {
  [E.NEW_CONTENT_POSTED]: LOOKUP_TYPES.UNIFIED_MESSAGE_ID,
  [E.MENTIONS_IN_COMMENT]: LOOKUP_TYPES.UNIFIED_MESSAGE_ID,
  [E.NEW_REACTION_CAMPAIGN]: LOOKUP_TYPES.UNIFIED_MESSAGE_ID,
  [E.REACTION_CAMPAIGN_LIKE]: LOOKUP_TYPES.UNIFIED_MESSAGE_ID,
  [E.AWARD_EARNED]: LOOKUP_TYPES.AWARD_ID,
  ...Object.fromEntries(
    Object.entries(ASSET_ID_RULES)
      .filter(([, rule]) => rule.key === "CONSUMER_CONTENT_POST_ID")
      .map(([event]) => [event, LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID]),
  ),
  ...Object.fromEntries(
    Object.entries(ASSET_ID_RULES)
      .filter(([, rule]) => rule.secondPiece)
      .map(([event]) => [event, LOOKUP_TYPES.POST_ID]),
  ),
  ...Object.fromEntries(
    Object.entries(ASSET_ID_RULES)
      .filter(([, rule]) => rule.key === "REWARD_ID")
      .map(([event]) => [event, LOOKUP_TYPES.ADVOCACY_REWARD]),
  ),
};

/** The entity type whose card a lookup type's record is drawn as. */
export const LOOKUP_TYPE_VS_ASSET_TYPE: Record<string, string> = {
  [LOOKUP_TYPES.UNIFIED_MESSAGE_ID]: ENTITY_TYPES.UNIVERSAL_MESSAGE,
  [LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID]: ENTITY_TYPES.CONSUMER_POST_CONTENT,
  [LOOKUP_TYPES.POST_ID]: ENTITY_TYPES.OUTBOUND_MESSAGE,
};

const DELETABLE_ASSET_TYPES = new Set<string>([
  LOOKUP_TYPES.POST_ID,
  LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID,
  ENTITY_TYPES.UNIVERSAL_MESSAGE,
]);

const DELETED_ASSET: NotificationAsset = Object.freeze({ deleted: true });

/** Content that is no JSON object counts as the empty record. */
export function parseNotificationContent(content: unknown): Record<string, unknown> {
  const parsed: unknown = typeof content === "string" ? safeParse(content) : undefined;
  return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

type AssetIdSource = Pick<InAppNotification, "notificationContent" | "inAppEventName">;

function readAssetId({ notificationContent, inAppEventName }: AssetIdSource): string | null | undefined {
  const rule = ASSET_ID_RULES[inAppEventName ?? ""];
  if (!rule) return null;
  const value = parseNotificationContent(notificationContent)[rule.key];
  if (value === undefined || value === null || value === "") return undefined;
  if (!rule.secondPiece) return String(value);
  const piece = String(value).split("_")[1];
  return piece ? piece : undefined;
}

// The page's lookup and every later read of the list ask for the same notification's id: its content
// is parsed once per record, and again only when the record's content or event is another.
const assetIds = new WeakMap<object, { content: unknown; event: unknown; id: string | null | undefined }>();

/** The asset id: null for an event without one, nothing when the content lacks it. */
export function getAssetIdFromNotification(notification: AssetIdSource): string | null | undefined {
  const { notificationContent: content, inAppEventName: event } = notification;
  const known = assetIds.get(notification);
  if (known && known.content === content && known.event === event) return known.id;
  const id = readAssetId(notification);
  assetIds.set(notification, { content, event, id });
  return id;
}

const isEmptyRecord = (value: unknown) => !value || (typeof value === "object" && Object.keys(value).length === 0);

export function notificationAssetAdapter({
  notificationAsset,
  assetType,
}: {
  notificationAsset: NotificationAsset | undefined;
  assetType: string | undefined;
}): NotificationAsset | undefined {
  if (!isEmptyRecord(notificationAsset)) return notificationAsset;
  return assetType && DELETABLE_ASSET_TYPES.has(assetType) ? DELETED_ASSET : notificationAsset;
}

export const notificationAssetResolver = {
  /**
   * One bulk lookup for the page's assets; ids already held are skipped. Settles once the assets
   * are stored: the posts' own lookups (their suggesting members and tags, which no row draws) go
   * on behind, so the page shows one round trip sooner.
   */
  async resolve(items: readonly InAppNotification[], options?: ResolveOptions): Promise<void> {
    const generator = resourceLookupGenerator();
    const postIds = new Set<string>();
    for (const notification of items) {
      const type = NOTIFICATION_EVENT_VS_ASSET_TYPE[notification.inAppEventName ?? ""];
      const id = getAssetIdFromNotification(notification);
      if (type && id) generator.lookup(type, id);
      if (type === LOOKUP_TYPES.UNIFIED_MESSAGE_ID && id) postIds.add(id);
    }
    await resourceLookup.resolve(generator.generate(), options);
    // A post opened from its notification is the stored one: its share marks (kept beside the
    // post, as the feed keeps them) come from the looked-up record too, so its detail says the same.
    if (postIds.size === 0) return;
    const store = getStoreAccess(options?.store);
    const posts = [...postIds]
      .map((id) => getEntityByType<UniversalMessage>(store.getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, id))
      .filter((post): post is UniversalMessage => !!post && typeof post === "object" && Object.keys(post).length > 0);
    // Its share marks are stored before this returns (the resolver writes them before it asks).
    if (posts.length > 0) void contentResolver.resolve(posts, store).catch(() => undefined);
  },
  adapt(notification: InAppNotification, getState: () => unknown): NotificationListItem[] {
    const assetType = NOTIFICATION_EVENT_VS_ASSET_TYPE[notification.inAppEventName ?? ""];
    const id = getAssetIdFromNotification(notification);
    const stored =
      assetType && id ? (getEntityByType(getState, assetType, id) as NotificationAsset | undefined) : undefined;
    return [
      {
        notification,
        notificationAsset:
          assetType && id ? notificationAssetAdapter({ notificationAsset: stored, assetType }) : undefined,
      },
    ];
  },
};
