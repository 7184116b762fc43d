import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";

const MENTIONS_API_PATHS = {
  mentions: "/api/content/publishing/mentions",
  linkedinMentionSearch: "/api/content/publishing/mention-search",
} as const;

export interface MentionsSearchPayload {
  accountType: string;
  query: string;
  start: number;
  rows: number;
  accountId?: string;
  afterCursor?: string;
}

const client = () => {
  const api = AppController.getApiClient();
  if (!api) throw new Error("No API client");
  return api;
};

/** One page of mentionable profiles of a network; rejects on failure. */
export const fetchMentionsData = async ({ afterCursor, ...payload }: MentionsSearchPayload): Promise<unknown> => {
  const { data } = await client().post(MENTIONS_API_PATHS.mentions, {
    ...payload,
    ...(afterCursor ? { afterCursor } : {}),
  });
  return data;
};

/** LinkedIn organisations and persons matching a text; no data when the call fails. */
export const fetchLinkedInMentionsData = async (query: string): Promise<unknown> => {
  try {
    // The client puts the parameters in the query string, each value encoded.
    const { data } = await client().get(MENTIONS_API_PATHS.linkedinMentionSearch, {
      accountId: projectConfigAccessors.getAccountId(),
      query,
      organisations: 10,
      persons: 10,
    });
    return data;
  } catch {
    return undefined;
  }
};
