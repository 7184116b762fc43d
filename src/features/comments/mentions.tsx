// Mentions of community members in comments: the stored markup, the member search (from the third
// character, restricted members left out), how a suggestion looks, and the name a mention shows.
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import projectConfigAccessors from '../../core/config/projectConfigAccessors';
import { getConfiguredStore } from '../../core/store';
import { getIn } from '../../store/immutable';
import { LOOKUP_TYPES } from '../../store/lookups/lookupConstants';
import { resolveResourceLookup } from '../../store/lookups/resourceLookup';
import { communityUserAccessors as users } from '../../store/model/user/communityUserAccessors';
import type { UniversalMessage } from '../../store/model/content/UniversalMessage';
import { ProfileImage } from '../../ui/components/profile/ProfileImage';
import { markupPattern, type DisplayTextGetter, type MentionDataSet, type MentionEntityConfig, type MentionSearchAnswer } from '../../ui/components/mentions';
import { StyleSheet } from '../../ui/kit';
import { fetchMinifiedUsers } from '../contentManagement';
import { useBlockedUserConfig } from './hooks/useBlockedUserConfig';

export const MENTION_MARKUP = '@[id:display]';
export const MENTION_TRIGGER = '@';
export const MIN_SEARCH_LENGTH = 3;
export const MENTION_PAGE_SIZE = 20;
export const MENTION_SEARCH_DELAY = 300;

export type Member = Record<string, unknown>;

export const ADVOCACY_MENTION_DATA_SET: MentionDataSet = { trigger: MENTION_TRIGGER, markup: MENTION_MARKUP, mentionQueryRegex: /^[^\n]*$/ };

const displayName = (member: Member) => users.getFullName(member) || users.getUserFullName(member);

/** A member's name and id as a mention stores them. */
export const entityItemTransformer = (member: Member) => ({ id: users.getUserId(member), display: displayName(member) });

// A typed "@[" would read back as a mention of whoever the typed id names: a word joiner keeps it text.
const WORD_JOINER = '\u2060';
export const escapeTypedMarkup = (text: string) => text.split(`${MENTION_TRIGGER}[`).join(`${MENTION_TRIGGER}${WORD_JOINER}[`);

const memberRecord = (id: string): Member | undefined => getIn<Member>(getConfiguredStore()?.getState(), ['core', 'entities', LOOKUP_TYPES.COMMUNITY_USER_ID, id]);

/** A mention shows the member record's name when the record is known, else the name it was written with. */
export const getMentionDisplayText: DisplayTextGetter = ({ match }) => {
  const [, id, written] = match;
  const member = id ? memberRecord(id) : undefined;
  const name = member ? displayName(member) : '';
  return name || written;
};

/** The member ids that the texts mention. */
export function mentionedMemberIds(messages: readonly UniversalMessage[]): string[] {
  const pattern = markupPattern(ADVOCACY_MENTION_DATA_SET);
  const ids = new Set<string>();
  for (const message of messages) for (const match of String(message?.message ?? '').matchAll(pattern)) if (match[1]) ids.add(match[1]);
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

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.background_color_primary },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
}));

export function MentionSuggestionRow({ member }: { member: Member }): React.JSX.Element | null {
  if (users.isAdminUser(member)) return null;
  return (
    <View style={styles.row}>
      <ProfileImage url={users.getProfileImageUrl(member) || undefined} userInfo={{ name: users.getFirstName(member) }} customStyles={{ imageStyles: styles.avatar, initialsTextStyle: { fontSize: 10 } }} />
      <Text style={styles.name} numberOfLines={1}>
        {displayName(member)}
      </Text>
    </View>
  );
}

export const memberMentionConfig: MentionEntityConfig<Member> = {
  buildMention: (member) => {
    const { id, display } = entityItemTransformer(member);
    if (!id) return undefined;
    return { markup: `${MENTION_TRIGGER}[${id}:${display}]`, display };
  },
  keyOf: (member, rowIndex) => `${users.getUserId(member) ?? ''}_${rowIndex}`,
  labelOf: displayName,
  // Administrators are found by the search but never offered.
  renderSuggestion: (member) => (users.isAdminUser(member) ? null : <MentionSuggestionRow member={member} />),
};

/** The member search of a mention: nothing under three characters, restricted members left out. */
export async function searchMembers({ searchText, pageNumber = 0 }: { searchText: string; pageNumber?: number }, restrictedUserIds: readonly string[]): Promise<MentionSearchAnswer<Member> & { entities: Member[] }> {
  if (searchText.length < MIN_SEARCH_LENGTH) return { items: [], entities: [], hasMore: false };
  const answer = await fetchMinifiedUsers({
    query: searchText,
    paginationInfo: { rows: MENTION_PAGE_SIZE, start: pageNumber * MENTION_PAGE_SIZE },
    communityUserSortKey: 'NAME',
    sortType: 'DESC',
  });
  const restricted = new Set(restrictedUserIds);
  const entities = (Array.isArray(answer.entities) ? answer.entities : []).filter((member) => !restricted.has(String(users.getUserId(member))));
  return { ...answer, entities, items: entities, hasMore: answer.hasMore };
}

export interface AdvocacyMentionProps {
  enabled: boolean;
  mentionDataSets: MentionDataSet[];
  fetchData: (request: { searchText: string; pageNumber?: number }) => Promise<MentionSearchAnswer<Member>>;
  resolveFetchedData: (result: { entities?: Member[]; hasMore?: boolean }) => { items: Member[]; hasMore?: boolean };
  displayTransform: (member: Member) => string;
  entityItemTransformer: typeof entityItemTransformer;
  getDisplayText: DisplayTextGetter;
}

export function useAdvocacyMentionProps(): AdvocacyMentionProps {
  const { restrictedUserIds } = useBlockedUserConfig();
  return useMemo(
    () => ({
      enabled: projectConfigAccessors.isMentionsEnabled(),
      mentionDataSets: [ADVOCACY_MENTION_DATA_SET],
      fetchData: (request) => searchMembers(request, restrictedUserIds),
      resolveFetchedData: (result) => ({ items: Array.isArray(result?.entities) ? result.entities : [], hasMore: result?.hasMore }),
      displayTransform: displayName,
      entityItemTransformer,
      getDisplayText: getMentionDisplayText,
    }),
    [restrictedUserIds],
  );
}

