// The site publisher's state for a stored post and the edit payload built from it. Only the
// fields the edit form changes are mapped; the rest of the post travels unchanged.
import { MESSAGE_ACTION_TYPES, PUBLISHER_ACTION_TYPES } from './publisherConstants';

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const ADVOCACY = 'ADVOCACY';

export interface SitePublisherState {
  content: { title: string; message: string; attachment?: Row };
  additional: Row;
  postId: string;
  universalId: string;
  /** The version the save creates: the stored one plus one. */
  version: number;
  postAssetId: string;
  messageAction: string;
  scheduleDate?: number;
  taxonomy: Row;
}

/** The post's own content: the advocacy channel's, else the processed one, else the plain one. */
function contentOf(message: Row): Row {
  const list = Array.isArray(message.channelSpecificContentList) ? message.channelSpecificContentList.map(asRow) : [];
  const advocacy = list.find((entry) => asRow(entry.channelInfo).channelType === ADVOCACY);
  if (advocacy?.data) return asRow(advocacy.data);
  return asRow(message.processedContent ?? message.content);
}

export const outboundMessageStateMapper = {
  mapParamsToState({ message, messageAction = MESSAGE_ACTION_TYPES.SCHEDULE, now = Date.now() }: { message?: unknown; messageAction?: string; now?: number }): SitePublisherState {
    const record = asRow(message);
    const content = contentOf(record);
    const scheduleDate = Number(record.scheduleDate);
    return {
      content: { title: String(content.title ?? ''), message: String(content.message ?? ''), ...(content.attachment ? { attachment: asRow(content.attachment) } : {}) },
      additional: asRow(record.additional),
      postId: String(record.assetId ?? record.id ?? ''),
      universalId: String(record.universalId ?? ''),
      version: (Number(record.version) || 0) + 1,
      postAssetId: String(record.assetId ?? ''),
      messageAction,
      ...(Number.isFinite(scheduleDate) && scheduleDate > now ? { scheduleDate } : {}),
      taxonomy: asRow(record.taxonomy),
    };
  },
};

export const getInitialPublisherState = ({ message, messageAction }: { message?: unknown; messageAction?: string }): SitePublisherState => outboundMessageStateMapper.mapParamsToState({ message, messageAction });

export function getMessagePayload(state: SitePublisherState, { action }: { action: { id: string } }): Row {
  const { content, additional, postId, universalId, version, postAssetId, scheduleDate, taxonomy } = state;
  const base = { content, additional, taxonomy, postId, universalId, version, postAssetId, ...(scheduleDate ? { scheduledDate: scheduleDate, scheduledTime: scheduleDate } : {}) };
  if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST) return base;
  return { ...base, messageId: universalId };
}
