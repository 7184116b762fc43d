// Mentions of community members in comments: the stored markup, the member search (from the third
// character, restricted members left out), how a suggestion looks, and the name a mention shows.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { communityUserAccessors as users } from "../../store/model/user/communityUserAccessors";
import { ProfileImage } from "../../ui/components/profile/ProfileImage";
import type { DisplayTextGetter, MentionDataSet } from "../../ui/components/mentions/mentionsText";
import type { MentionEntityConfig, MentionSearchAnswer } from "../../ui/components/mentions/withMentionsInput";
import {
  ADVOCACY_MENTION_DATA_SET,
  MENTION_PAGE_SIZE,
  MENTION_TRIGGER,
  MIN_SEARCH_LENGTH,
  displayName,
  entityItemTransformer,
  getMentionDisplayText,
  type Member,
} from "./mentionMarkup";
import { StyleSheet } from "../../ui/kit";
import { fetchMinifiedUsers } from "../../store/model/user/minifiedUsersApi";
import { useBlockedUserConfig } from "./hooks/useBlockedUserConfig";

export * from "./mentionMarkup";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", padding: 10, backgroundColor: colors.background_color_primary },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
}));

function MentionSuggestionRow({ member }: { member: Member }): React.JSX.Element | null {
  // Repeats the check of entityItemRenderer, so the row draws nothing for an administrator even
  // when it is rendered directly.
  if (users.isAdminUser(member)) return null;
  return (
    <View style={styles.row}>
      <ProfileImage
        url={users.getProfileImageUrl(member) || undefined}
        userInfo={{ name: users.getFirstName(member) }}
        customStyles={{ imageStyles: styles.avatar, initialsTextStyle: { fontSize: 10 } }}
      />
      <Text style={styles.name} numberOfLines={1}>
        {displayName(member)}
      </Text>
    </View>
  );
}

export const memberMentionConfig: MentionEntityConfig<Member> = {
  buildMention: (member) => {
    const { id, display } = entityItemTransformer(member);
    // A mention is tied to its member by id alone, so a member without one yields no markup.
    if (!id) return undefined;
    // Must keep the shape of the data set's markup, "@[id:display]", or the stored text no longer
    // reads back as a mention. Member 7 named Ann Lee becomes "@[7:Ann Lee]".
    return { markup: `${MENTION_TRIGGER}[${id}:${display}]`, display };
  },
  // The row index keeps keys distinct when an id is missing or occurs twice: member 7 in row 0
  // gives "7_0", a member without an id in row 3 gives "_3".
  keyOf: (member, rowIndex) => `${users.getUserId(member) ?? ""}_${rowIndex}`,
  labelOf: displayName,
  // Called as a plain function, so an administrator gives null itself and not an element that
  // later renders to nothing; a caller can therefore tell that there is no row.
  renderSuggestion: (member) => entityItemRenderer({ entity: member }),
};

/** The member search of a mention: nothing under three characters, restricted members left out. */
export async function searchMembers(
  { searchText, pageNumber = 0 }: { searchText: string; pageNumber?: number },
  restrictedUserIds: readonly string[],
): Promise<MentionSearchAnswer<Member> & { entities: Member[] }> {
  // Returns before any request is made, and hasMore false leaves no next page to ask for. The
  // length is taken untrimmed, so spaces count: "a b" is long enough.
  if (searchText.length < MIN_SEARCH_LENGTH) return { items: [], entities: [], hasMore: false };
  const answer = await fetchMinifiedUsers({
    query: searchText,
    paginationInfo: { rows: MENTION_PAGE_SIZE, start: pageNumber * MENTION_PAGE_SIZE },
    communityUserSortKey: "NAME",
    sortType: "DESC",
  });
  // Ids are compared as strings, so a numeric id in a record still matches its entry in the
  // restricted list.
  const restricted = new Set(restrictedUserIds);
  // Filtering happens after the server has cut the page, so a page of 20 with 2 restricted members
  // shows 18 rows. Whether more follow must be read from hasMore, not from the number of rows.
  const entities = (Array.isArray(answer.entities) ? answer.entities : []).filter(
    (member) => !restricted.has(String(users.getUserId(member))),
  );
  // The spread comes first so that the filtered list replaces the server's entities. Both names
  // hold the same list: resolveFetchedData reads entities, other callers read items, and
  // restricted members are gone from either.
  return { ...answer, entities, items: entities, hasMore: answer.hasMore };
}

/** The one data set of advocacy mentions: the stored markup, its trigger, the search and the rows. */
interface AdvocacyMentionDataSet extends MentionDataSet {
  enableSubsetMarkups: false;
  entityItemRenderer: (input: { entity: Member }) => React.JSX.Element | null;
  /**
   * Typed from the props so that the data set and the top level of the hook's result, which share
   * one function, cannot drift apart.
   */
  fetchData: AdvocacyMentionProps["fetchData"];
  resolveFetchedData: AdvocacyMentionProps["resolveFetchedData"];
}

/** One suggestion row; administrators are found by the search but never offered. */
export const entityItemRenderer = ({ entity }: { entity: Member }): React.JSX.Element | null =>
  users.isAdminUser(entity) ? null : <MentionSuggestionRow member={entity} />;

/** @public */
export const resolveFetchedData = (result: { entities?: Member[]; hasMore?: boolean }) => ({
  items: Array.isArray(result?.entities) ? result.entities : [],
  hasMore: result?.hasMore,
});

/**
 * Search, transform and display functions are offered at the top level as well as through the data
 * set, so a consumer can use either.
 */
export interface AdvocacyMentionProps {
  enabled: boolean;
  mentionDataSets: AdvocacyMentionDataSet[];
  fetchData: (request: { searchText: string; pageNumber?: number }) => Promise<MentionSearchAnswer<Member>>;
  resolveFetchedData: (result: { entities?: Member[]; hasMore?: boolean }) => { items: Member[]; hasMore?: boolean };
  displayTransform: (member: Member) => string;
  entityItemTransformer: typeof entityItemTransformer;
  getDisplayText: DisplayTextGetter;
}

export function useAdvocacyMentionProps(): AdvocacyMentionProps {
  const { restrictedUserIds } = useBlockedUserConfig();
  // The search closes over the restricted ids, so a new list must produce a new fetchData, while
  // an unchanged one keeps the data sets and functions identical between renders. The enabled flag
  // is read inside as well and is therefore refreshed only together with them.
  return useMemo(() => {
    const fetchData: AdvocacyMentionProps["fetchData"] = (request) => searchMembers(request, restrictedUserIds);
    return {
      enabled: projectConfigAccessors.isMentionsEnabled(),
      mentionDataSets: [
        { ...ADVOCACY_MENTION_DATA_SET, enableSubsetMarkups: false, entityItemRenderer, fetchData, resolveFetchedData },
      ],
      fetchData,
      resolveFetchedData,
      displayTransform: displayName,
      entityItemTransformer,
      getDisplayText: getMentionDisplayText,
    };
  }, [restrictedUserIds]);
}
