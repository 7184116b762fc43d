// The member administration service: one operation per endpoint, each yielding the response body.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getStandardFieldFilterKey, isStandardQuestion } from "../../../store/model/screener/screenerFieldKeys";
import { USER_CATEGORY_CONFIG } from "../../../store/model/user/communityUserConstants";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { FIND_USERS_PATH, USER_MANAGEMENT_PATHS as PATHS } from "./userManagementPaths";

export interface Role {
  id: string;
  name: string;
  description?: string;
  label?: string;
  /** The role grants rights of its own (an administrator's or a moderator's role). */
  carriesRights?: boolean;
}
/** @public */
export interface MemberEntry {
  communityUser: CommunityUser;
  /**
   * Optional, so readers must cope with an entry that has only the user.
   */
  communityUserProfiles?: CommunityUserProfile[];
}
export interface MemberSearchResult {
  entities: MemberEntry[];
  hasMore?: boolean;
}
type RoleMap = Record<string, Role[]>;
/**
 * updateUserRoles takes two of these, one for roles to assign and one for roles to withdraw.
 */
export type MemberIdsByRole = Record<string, string[]>;
/**
 * buildPointsEvents copies exactly these three fields, so a field added here is not sent until it
 * is added there too.
 */
export interface PointsEventInput {
  eventName: string;
  description?: string;
  points: number;
}
/** Applied filters: filter key to the chosen options, each carrying its value in `data`. */
export type SelectedFilters = Record<string, readonly { data?: unknown }[] | undefined>;

/** The member administration service's own accessor of the one API client. */
/** @public */
export const getApiClient = () => apiClient();

/** Request fields of the applied filters: standard questions under their own key, others in `screenerResponse`. */
export function getScreenerFilters({ filterValues }: { filterValues?: SelectedFilters }): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // Collected apart from the other fields so that the key can be left out when no such question is
  // filtered.
  const screenerResponse: Record<string, unknown[]> = {};
  // For a question that is not standard, the options [{ data: "x" }, { data: "y" }] under key "k"
  // become screenerResponse { k: ["x", "y"] }. A key with undefined options still yields an empty
  // array.
  for (const [key, options] of Object.entries(filterValues ?? {})) {
    const values = (options ?? []).map((option) => option?.data);
    // If two standard keys map to the same field, the later one replaces the earlier; their values
    // are not merged.
    if (isStandardQuestion(key)) fields[getStandardFieldFilterKey(key)] = values;
    else screenerResponse[key] = values;
  }
  if (Object.keys(screenerResponse).length > 0) fields.screenerResponse = screenerResponse;
  return fields;
}

/**
 * Builds the search body without sending it. Missing start and rows both become 0, so a caller
 * that wants a page must give its size.
 */
export function buildMembersRequest({
  userCategory,
  paginationInfo,
  searchQuery = "",
  selectedFilters,
}: {
  userCategory: string;
  paginationInfo: { start?: number; rows?: number };
  searchQuery?: string;
  selectedFilters?: SelectedFilters;
}): Record<string, unknown> {
  // The configuration is obtained anew for each request. A category it does not list adds nothing
  // to the body.
  const payload = USER_CATEGORY_CONFIG()[userCategory]?.payload ?? {};
  // Later spreads win: the category's payload can override the defaults above it, deleted and the
  // sort included, and an applied filter can override both.
  return {
    query: searchQuery ?? "",
    start: paginationInfo.start ?? 0,
    rows: paginationInfo.rows ?? 0,
    sortDirection: "DESC",
    communityUserSortKey: "MODIFIED_TIME",
    deleted: false,
    ...payload,
    ...getScreenerFilters({ filterValues: selectedFilters }),
  };
}

/**
 * The body is cast, not checked, so callers get whatever shape the service answered with.
 */
async function fetchMembers(args: Parameters<typeof buildMembersRequest>[0]): Promise<MemberSearchResult> {
  const { data } = await getApiClient().post(FIND_USERS_PATH, buildMembersRequest(args));
  return data as MemberSearchResult;
}

async function updateUserStatus({
  communityUserIds,
  userStatus,
  note,
}: {
  communityUserIds: readonly string[];
  userStatus: string;
  note?: string;
}): Promise<CommunityUser[]> {
  // The note travels as reason, and an empty note leaves that key out entirely.
  const body = { communityUserIds, status: userStatus, ...(note ? { reason: note } : {}) };
  const { data } = await getApiClient().post(PATHS.CHANGE_STATUS, body);
  // An answer that is not an array counts as no updated users; a failed request still rejects, as
  // nothing is caught here.
  return (Array.isArray(data) ? data : []) as CommunityUser[];
}

/**
 * Makes one event per member, each with the full points: ["a", "b"] with 10 points gives two
 * events of 10, not a split. No members gives an empty array.
 */
export function buildPointsEvents(communityUserIds: readonly string[], eventPayload: PointsEventInput) {
  const event = {
    eventName: eventPayload.eventName,
    description: eventPayload.description,
    points: eventPayload.points,
    adminAction: true,
    experienceType: projectConfigAccessors.getExperienceType(),
  };
  return communityUserIds.map((userId) => ({ ...event, userId }));
}

async function updateUserPoints({
  communityUserIds,
  eventPayload,
}: {
  communityUserIds: readonly string[];
  eventPayload: PointsEventInput;
}): Promise<unknown> {
  const { data } = await getApiClient().post(PATHS.EVENTS, buildPointsEvents(communityUserIds, eventPayload));
  return data;
}

async function lookupUserRoles(communityUserIds: readonly string[]): Promise<RoleMap> {
  const { data } = await getApiClient().post(PATHS.ALL_ROLES, { communityUserIds });
  // An empty body becomes an empty map, so callers can index the result without a null check.
  return (data ?? {}) as RoleMap;
}

async function fetchRolesForCurrentUser(): Promise<Role[]> {
  const { data } = await getApiClient().get(PATHS.ROLES_ASSIGNED);
  // Accepts both a bare array and an object holding the array under roles: { roles: [r] } and [r]
  // both yield [r]. Null or any other shape yields an empty list.
  const roles = (data as { roles?: unknown } | null)?.roles ?? data;
  return (Array.isArray(roles) ? roles : []) as Role[];
}

async function getAllRoles(): Promise<Role[]> {
  const { data } = await getApiClient().get(PATHS.ASSIGNABLE_ROLES);
  // An answer of another shape becomes an empty list and does not count as a failure.
  return (Array.isArray(data) ? data : []) as Role[];
}

async function updateUserRoles({
  rolesVsUserIdsToAssign,
  rolesVsUserIdsToWithdraw,
}: {
  rolesVsUserIdsToAssign: MemberIdsByRole;
  rolesVsUserIdsToWithdraw: MemberIdsByRole;
}): Promise<unknown> {
  // Both maps go out in one request, and an empty one is still sent as an empty object.
  const { data } = await getApiClient().post(PATHS.ASSIGN_OR_WITHDRAW_ROLES, {
    assignedRoles: rolesVsUserIdsToAssign,
    withdrawnRoles: rolesVsUserIdsToWithdraw,
  });
  return data;
}

async function remindUser(communityUserIds: readonly string[]): Promise<CommunityUser[]> {
  // The ids are the whole body here, a bare array, unlike the status change, which wraps them in
  // an object.
  const { data } = await getApiClient().post(PATHS.REMIND, communityUserIds);
  return (Array.isArray(data) ? data : []) as CommunityUser[];
}

async function deleteUser(communityUserIds: readonly string[]): Promise<unknown> {
  const { data } = await getApiClient().put(PATHS.DELETE, communityUserIds);
  return data;
}

async function fetchCommunityUserWithProfiles(communityUserId: string): Promise<MemberEntry | undefined> {
  // Reuses the member search, narrowed to one id and one row, instead of a separate endpoint.
  const { data } = await getApiClient().post(FIND_USERS_PATH, {
    communityUserIds: [communityUserId],
    deleted: false,
    start: 0,
    rows: 1,
  });
  // Undefined when the answer has no entities or an empty list, so callers must handle a member
  // that was not found.
  return (data as MemberSearchResult | undefined)?.entities?.[0];
}

/**
 * The operations are reachable only through this object, while the request builders are also
 * exported on their own and can be called without a network.
 */
export const userManagementApi = {
  fetchMembers,
  updateUserStatus,
  updateUserPoints,
  lookupUserRoles,
  fetchRolesForCurrentUser,
  getAllRoles,
  updateUserRoles,
  remindUser,
  deleteUser,
  fetchCommunityUserWithProfiles,
};
