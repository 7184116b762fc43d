// The mention markup of comments: "@[member id:shown name]", the names mentions show, and the one
// lookup per page of the members a page mentions.
import { getConfiguredStore } from "../../core/store";
import { getIn } from "../../store/immutable";
import { LOOKUP_TYPES } from "../../store/lookups/lookupConstants";
import { resolveResourceLookup } from "../../store/lookups/resourceLookup";
import { communityUserAccessors as users } from "../../store/model/user/communityUserAccessors";
import type { UniversalMessage } from "../../store/model/content/UniversalMessage";
import { markupPattern, type DisplayTextGetter, type MentionDataSet } from "../../ui/components/mentions/mentionsText";

const MENTION_MARKUP = "@[id:display]";
export const MENTION_TRIGGER = "@";
export const MIN_SEARCH_LENGTH = 3;
export const MENTION_PAGE_SIZE = 20;
export const MENTION_SEARCH_DELAY = 300;

export type Member = Record<string, unknown>;

export const ADVOCACY_MENTION_DATA_SET: MentionDataSet = {
  trigger: MENTION_TRIGGER,
  markup: MENTION_MARKUP,
  mentionQueryRegex: /^[^\n]*$/,
};

export const displayName = (member: Member) => users.getFullName(member) || users.getUserFullName(member);

/** A member's name and id as a mention stores them. */
export const entityItemTransformer = (member: Member) => ({
  id: users.getUserId(member),
  display: displayName(member),
});

// A typed "@[" would read back as a mention of whoever the typed id names: a word joiner keeps it text.
const WORD_JOINER = "\u2060";
export const escapeTypedMarkup = (text: string) =>
  text.split(`${MENTION_TRIGGER}[`).join(`${MENTION_TRIGGER}${WORD_JOINER}[`);

const memberRecord = (id: string): Member | undefined =>
  getIn<Member>(getConfiguredStore()?.getState(), ["core", "entities", LOOKUP_TYPES.COMMUNITY_USER_ID, id]);

/** A mention shows the member record's name when the record is known, else the name it was written with. */
export const getMentionDisplayText: DisplayTextGetter = ({ match }) => {
  const [, id, written] = match;
  const member = id ? memberRecord(id) : undefined;
  const name = member ? displayName(member) : "";
  return name || written;
};

/** The member ids that the texts mention. */
export function mentionedMemberIds(messages: readonly UniversalMessage[]): string[] {
  const pattern = markupPattern(ADVOCACY_MENTION_DATA_SET);
  const opening = `${MENTION_TRIGGER}[`;
  const ids = new Set<string>();
  // One pattern run by exec: matchAll copies the pattern for every text, half the scan of a page.
  for (const message of messages) {
    const text = String(message?.message ?? "");
    if (!text.includes(opening)) continue;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) if (match[1]) ids.add(match[1]);
  }
  return [...ids];
}

/** One lookup for the members a page mentions, so that their names show. */
export async function resolveMentionedMembers(messages: readonly UniversalMessage[]): Promise<void> {
  const ids = mentionedMemberIds(messages);
  if (ids.length === 0) return;
  try {
    await resolveResourceLookup({ [LOOKUP_TYPES.COMMUNITY_USER_ID]: { fields: ids.map((fieldId) => ({ fieldId })) } });
  } catch {
    // Names fall back to the written ones.
  }
}
