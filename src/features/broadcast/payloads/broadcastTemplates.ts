// The message of each connector's service, built from one template input record: the title, the
// message (rich text), the media, the post's permalink and, when the post may be shared, its share
// address. Media addresses go out as placeholders, which the server swaps for reachable addresses.
import { broadcastMessageText } from "../messageText";
import { BROADCAST_CONNECTOR_TYPES, type BroadcastMediaRecord } from "../../../store/slices/broadcastSlice";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * The content, the additional values and the links spread into one flat record; the index
 * signature lets through fields that no template reads.
 */
export interface TemplateInput {
  permalink?: string;
  title?: string;
  message?: string;
  attachment?: { mediaList?: BroadcastMediaRecord[]; [field: string]: unknown };
  shareUrl?: string;
  /**
   * Read by the Webex template alone.
   */
  roomId?: string;
  [field: string]: unknown;
}

/**
 * The two parts belong together: the payload holds ids that can be resolved only through this map
 * of id to address.
 */
interface TemplateResult {
  payload: AnyRecord;
  placeholders: Record<string, string>;
}

export type BroadcastTemplate = (input: TemplateInput) => TemplateResult | undefined;

/**
 * Shared by the whole module and never reset, so two ids made within the same millisecond, even
 * for different connectors, still differ in their last part.
 */
let placeholderCounter = 0;
/** A new id on every call, of a form that cannot occur in an address. */
/** @public */
export function generatePlaceholderId(): string {
  placeholderCounter += 1;
  // Both numbers are written in base 36, so the 36th id of a session ends in "10".
  return `{{media_${Date.now().toString(36)}_${placeholderCounter.toString(36)}}}`;
}

/** The attachment with each media address in place of a new placeholder id, and the map of ids. */
export function createAttachmentPayload(attachment: TemplateInput["attachment"] = {}): {
  attachment: AnyRecord;
  placeholders: Record<string, string>;
} {
  const placeholders: Record<string, string> = {};
  const mediaList = (attachment?.mediaList ?? []).map((media) => {
    // A copy, because the caller's record also goes into the request's content, which must keep
    // the real addresses.
    const copy: BroadcastMediaRecord = { ...media };
    for (const field of ["source", "previewImageUrl"] as const) {
      const url = copy[field];
      // An empty or missing address gets no id. It stays falsy, so the picture and link fallbacks
      // below can still skip it.
      if (typeof url === "string" && url !== "") {
        const id = generatePlaceholderId();
        placeholders[id] = url;
        copy[field] = id;
      }
    }
    return copy;
  });
  // The list is set even when the input had no attachment, so templates can rely on an array.
  // Other fields of the attachment are carried over untouched.
  return { attachment: { ...attachment, mediaList }, placeholders };
}

/** The picture of a media record: a photo's own address when it has no preview. */
const pictureOf = (media: BroadcastMediaRecord): string | undefined =>
  (media.type === MEDIA_TYPES.PHOTO ? media.previewImageUrl || media.source : media.previewImageUrl) || undefined;
const linksOf = (mediaList: readonly BroadcastMediaRecord[]) =>
  mediaList.filter((media) => media.type === MEDIA_TYPES.LINK);
/**
 * A record that is neither a link nor a photo and has no preview lands in neither list, so Slack
 * messages and cards leave it out.
 */
const picturesOf = (mediaList: readonly BroadcastMediaRecord[]) =>
  mediaList.filter((media) => media.type !== MEDIA_TYPES.LINK && pictureOf(media));

/**
 * The permalink comes before the share address, and an empty address gives no button. Labels are
 * looked up on each call, not once at load.
 */
const actionsOf = ({ permalink, shareUrl }: TemplateInput) => [
  ...(permalink ? [{ label: __("View Original Post"), url: permalink }] : []),
  ...(shareUrl ? [{ label: __("Share"), url: shareUrl }] : []),
];

/** @public */
export const slackBroadcastTemplate: BroadcastTemplate = (input) => {
  // The ids must be in place before any block is built, since the blocks below read their
  // addresses from this list and not from the input.
  const { attachment, placeholders } = createAttachmentPayload(input.attachment);
  const mediaList = (attachment.mediaList ?? []) as BroadcastMediaRecord[];
  const text = broadcastMessageText(input.message ?? "");
  const blocks: AnyRecord[] = [];
  if (input.title) blocks.push({ type: "header", text: { type: "plain_text", text: input.title } });
  for (const media of picturesOf(mediaList))
    blocks.push({ type: "image", image_url: pictureOf(media), alt_text: media.title || media.type || "media" });
  if (text) blocks.push({ type: "section", text: { type: "mrkdwn", text } });
  // Without a title the heading falls back to the source, which by now is a placeholder id and
  // becomes the address once swapped.
  for (const link of linksOf(mediaList))
    blocks.push({
      type: "section",
      text: { type: "mrkdwn", text: `*${link.title || link.source || ""}*\n${link.description ?? ""}` },
    });
  const actions = actionsOf(input);
  if (actions.length)
    blocks.push({
      type: "actions",
      elements: actions.map((action) => ({
        type: "button",
        text: { type: "plain_text", text: action.label },
        url: action.url,
      })),
    });
  // Slack shows the top-level text where blocks cannot be drawn, such as in notifications; without
  // a title the message text takes that role.
  return { payload: { text: input.title || text, blocks }, placeholders };
};

/** An adaptive card: title, text, pictures, links and the post's actions. */
/** @public */
export const cardBroadcastTemplate: BroadcastTemplate = (input) => {
  const { attachment, placeholders } = createAttachmentPayload(input.attachment);
  const mediaList = (attachment.mediaList ?? []) as BroadcastMediaRecord[];
  const body: AnyRecord[] = [];
  if (input.title) body.push({ type: "TextBlock", text: input.title, weight: "Bolder", size: "Large", wrap: true });
  const text = broadcastMessageText(input.message ?? "");
  if (text) body.push({ type: "TextBlock", text, wrap: true });
  for (const media of picturesOf(mediaList))
    body.push({ type: "Image", url: pictureOf(media), altText: media.title || media.type || "media" });
  for (const link of linksOf(mediaList))
    body.push({ type: "TextBlock", text: `[${link.title || link.source || ""}](${link.source ?? ""})`, wrap: true });
  const actions = actionsOf(input).map((action) => ({ type: "Action.OpenUrl", title: action.label, url: action.url }));
  // The card shared by Teams and Webex. Changing the version or the body here changes both; Webex
  // overrides the version afterwards.
  const content = {
    $schema: "http://adaptivecards.io/schemas/adaptive-card.json",
    type: "AdaptiveCard",
    version: "1.2",
    body,
    actions,
  };
  return {
    payload: { attachments: [{ contentType: "application/vnd.microsoft.card.adaptive", content }] },
    placeholders,
  };
};

/** @public */
export const msTeamsBroadcastTemplate: BroadcastTemplate = (input) => {
  // The assertion holds because the card template returns a result on every path; the type allows
  // undefined only for connectors without a template.
  const card = cardBroadcastTemplate(input)!;
  return { payload: { type: "message", ...card.payload }, placeholders: card.placeholders };
};

/** @public */
export const webexBroadcastTemplate: BroadcastTemplate = (input) => {
  const { roomId, title = "", message = "", ...rest } = input;
  // The message is handed on as HTML, since the card template converts it itself; converting it
  // first would run the conversion twice.
  const card = cardBroadcastTemplate({ title, message, ...rest })!;
  // A plain copy of the card's words beside the card: "Title" and "<p>Hello <b>all</b></p>" give
  // "Title", a line break and "Hello all".
  const text = `${title}\n${broadcastMessageText(message)}`;
  const payload: AnyRecord = { roomId, text, ...card.payload };
  // Raises the version on copies of the entry and its content. The first entry is the only one the
  // card template makes.
  const attachments = (payload.attachments as AnyRecord[]).map((entry, index) =>
    index === 0 ? { ...entry, content: { ...(entry.content as AnyRecord), version: "1.3" } } : entry,
  );
  return { payload: { ...payload, attachments }, placeholders: card.placeholders };
};

/** @public */
export const yammerBroadcastTemplate: BroadcastTemplate = (input) => {
  const text = broadcastMessageText(input.message ?? "");
  const { attachment, placeholders } = createAttachmentPayload(input.attachment ?? {});
  // Unlike the other templates, this sends the attachment whole, with ids in place of its
  // addresses. The links to the post are already in the message, so permalink and shareUrl are not
  // read here.
  return { payload: { message: `${input.title ?? ""}\n${text}`, attachment }, placeholders };
};

const TEMPLATES: Record<string, BroadcastTemplate> = {
  [BROADCAST_CONNECTOR_TYPES.SLACK]: slackBroadcastTemplate,
  [BROADCAST_CONNECTOR_TYPES.MS_TEAMS]: msTeamsBroadcastTemplate,
  [BROADCAST_CONNECTOR_TYPES.WEBEX]: webexBroadcastTemplate,
  [BROADCAST_CONNECTOR_TYPES.YAMMER]: yammerBroadcastTemplate,
};
/**
 * Stands in for unknown types, so callers can call whatever the lookup returns and need to check
 * only the result.
 */
const NO_TEMPLATE: BroadcastTemplate = () => undefined;

export function getBroadcastTemplate({ connectorType }: { connectorType: string }): BroadcastTemplate {
  // An own-property check, because a plain index with a type such as "constructor" would find a
  // member inherited from Object.prototype instead of a template.
  return Object.prototype.hasOwnProperty.call(TEMPLATES, connectorType) ? TEMPLATES[connectorType]! : NO_TEMPLATE;
}
