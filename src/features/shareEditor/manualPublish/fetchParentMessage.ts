import type { AppDispatch, AppGetState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { fetchMessageForId as fetchMessages } from "../../../store/lookups/messageFetchers";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

/** Fetches a post again (with its lookups) so its share status follows; null when the fetch failed. */
export const fetchMessageForId =
  (id: string, sourceType?: string) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<UniversalMessage[] | null> => {
    const [messages, error] = await to(fetchMessages(id, sourceType));
    if (error !== undefined || !messages) return null;
    // The lookups' store access names one loose dispatch signature, which AppDispatch's overloads do not match.
    await to(contentResolver.resolve(messages, { dispatch, getState }));
    const map: Record<string, UniversalMessage> = {};
    for (const message of messages) {
      const key = (message as { universalMessageId?: string }).universalMessageId;
      if (key) map[key] = message;
    }
    dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: map }));
    return messages;
  };
