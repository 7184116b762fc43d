// The broadcast form's checks: each chosen connector's copy fits its message limit and says
// something, and each chosen Webex connector has a room. Results are values, never exceptions.
import {
  BROADCAST_CONNECTOR_TYPES,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  CONNECTORS_KEY,
  CONTENT_KEY,
  WEBEX_ADDITIONAL,
  type BroadcastState,
} from "../../../store/slices/broadcastSlice";
import { formatString } from "../../../core/localization/formatString";
import { broadcastMessageText } from "../messageText";

export const BROADCAST_CONTENT_ERRORS = "BROADCAST_CONTENT_ERRORS";
export const BROADCAST_ADDITIONAL_ERRORS = "BROADCAST_ADDITIONAL_ERRORS";
export const BROADCAST_WEBEX_ROOM_ERRORS = "BROADCAST_WEBEX_ROOM_ERRORS";
/** Keys below an entry's content errors. */
export const BROADCAST_CONTENT_FIELDS = { TITLE: "TITLE", MESSAGE: "MESSAGE" } as const;

/** The longest message each connector type takes (its service's own limit on a post's text). */
export const BROADCAST_CHANNEL_CONFIG: Record<string, { messageLimit: number }> = {
  [BROADCAST_CONNECTOR_TYPES.SLACK]: { messageLimit: 3000 },
  [BROADCAST_CONNECTOR_TYPES.MS_TEAMS]: { messageLimit: 28000 },
  [BROADCAST_CONNECTOR_TYPES.WEBEX]: { messageLimit: 7439 },
  [BROADCAST_CONNECTOR_TYPES.YAMMER]: { messageLimit: 10000 },
};
export const BROADCAST_MAX_MESSAGE_LIMIT = 30000;

export type Validator = (state: BroadcastState | undefined) => unknown;

/** The message's length as the limit counts it: its text without markup, as the box shows it. */
/** @public */
export const messageLength = (message: string | undefined): number => broadcastMessageText(message).length;

interface ChosenConnector {
  id: string;
  connectorType: string;
}
function chosenConnectors(state: BroadcastState | undefined): ChosenConnector[] {
  const connectors = state?.[CONNECTORS_KEY];
  if (!connectors) return [];
  return connectors.selectedConnectorIds
    .map((id) => connectors.connectors.data[id])
    .filter((entry): entry is NonNullable<typeof entry> => !!entry)
    .map((entry) => ({ id: String(entry.id), connectorType: String(entry.connectorType) }));
}

/** Per entry key: the errors of its title and message, for the connectors that send it. */
export const broadcastContentValidator: Validator = (state) => {
  const data = state?.[CONTENT_KEY]?.broadcastData ?? {};
  const limits = new Map<string, number>();
  for (const connector of chosenConnectors(state)) {
    const key = data[connector.id]?.content ? connector.id : BROADCAST_DEFAULT_CONNECTOR_ID;
    const limit = Math.min(
      BROADCAST_CHANNEL_CONFIG[connector.connectorType]?.messageLimit ?? BROADCAST_MAX_MESSAGE_LIMIT,
      BROADCAST_MAX_MESSAGE_LIMIT,
    );
    limits.set(key, Math.min(limits.get(key) ?? Infinity, limit));
  }
  const errors: Record<string, Record<string, string>> = {};
  for (const [key, limit] of limits) {
    const content = data[key]?.content ?? {};
    const length = messageLength(content.message);
    const entryErrors: Record<string, string> = {};
    if (!content.title?.trim() && length === 0)
      entryErrors[BROADCAST_CONTENT_FIELDS.MESSAGE] = __("Add a title or a message");
    else if (length > limit)
      entryErrors[BROADCAST_CONTENT_FIELDS.MESSAGE] = formatString(
        __("The message is {count} characters long; at most {limit} can be sent"),
        {
          count: length,
          limit,
        },
      );
    if (Object.keys(entryErrors).length) errors[key] = entryErrors;
  }
  return errors;
};

/** Per entry key: a Webex connector's missing room, under the entry its room choice is stored in. */
export const broadcastAdditionalValidator: Validator = (state) => {
  const data = state?.[CONTENT_KEY]?.broadcastData ?? {};
  const errors: Record<string, Record<string, string>> = {};
  const chosen = chosenConnectors(state);
  for (const connector of chosen) {
    if (connector.connectorType !== BROADCAST_CONNECTOR_TYPES.WEBEX) continue;
    // With several connectors each Webex connector keeps its room with itself (the common editor
    // lists one room choice per Webex connector); alone, it uses the common entry's choice.
    const key = data[connector.id]?.additional || chosen.length > 1 ? connector.id : BROADCAST_DEFAULT_CONNECTOR_ID;
    const rooms = data[key]?.additional?.[WEBEX_ADDITIONAL.SELECTED_ROOMS];
    if (!Array.isArray(rooms) || rooms.length === 0)
      errors[key] = { [BROADCAST_WEBEX_ROOM_ERRORS]: __("Choose a Webex room") };
  }
  return errors;
};
