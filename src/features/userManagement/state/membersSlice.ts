// The members lists, one paged list per user category (each with its search list), and the thunks
// that change members on the server and then move their ids between the lists without refetching.
// The records live in the shared community-user store; the lists hold member ids only.
import type { AppThunk, RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { createStreamDuck, getStreamQueryKey, SEARCH_DATA_KEY } from "../../../store/lists/createStreamDuck";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { COMMUNITY_USER_STATUS, USER_CATEGORY_CONSTANTS } from "../../../store/model/user/communityUserConstants";
import { getUser } from "../../../store/model/user/userReducer";
import { EXTRAS, updateCommunityUserExtras } from "../../../store/slices/communityUserExtrasSlice";
import { getCommunityUser, updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { EMAIL_VERIFICATION_REGEX } from "../../cards";
import { DEFAULT_USER_ROLE_ID } from "../api/userManagementPaths";
import {
  userManagementApi,
  type MemberIdsByRole,
  type MemberSearchResult,
  type Role,
  type SelectedFilters,
} from "../api/userManagementApi";
import { MEMBERS_PAGE_SIZE, STATUS_VS_CATEGORY } from "./memberConstants";
import { getStoredRoles, membersResolver, normalize } from "./membersResolver";
import { MEMBERS_LIST_KEY, USER_MANAGEMENT_KEY } from "./keys";

/**
 * The key of the lists' own branch inside user management. userManagementSlice imports it as
 * `MEMBERS_LIST_KEY` and exports another `MEMBERS_KEY`, the key of the whole feature, so check
 * which of the two an import means.
 */
export const MEMBERS_KEY = MEMBERS_LIST_KEY;
/** @public */
export const membersStateKey = [USER_MANAGEMENT_KEY, MEMBERS_KEY] as const;

export interface MembersListState {
  /**
   * Member ids in list order; the records are read from the shared community-user store by these
   * ids.
   */
  data?: string[];
  meta?: {
    isLoading?: boolean;
    isRefreshing?: boolean;
    isLoadingMore?: boolean;
    isFailed?: boolean;
    isFailedLoadingMore?: boolean;
    hasMore?: boolean;
    isFetched?: boolean;
    /**
     * Leaves room for further paging fields that the list machinery keeps in `meta`.
     */
    [member: string]: unknown;
  };
  /**
   * The search results of the same category, in the same shape, nested in the list they search.
   * Removing a member therefore has to address two lists, which `queryKeysOf` does.
   */
  [SEARCH_DATA_KEY]?: MembersListState;
}
export interface MembersState {
  byType: Record<string, MembersListState | undefined>;
}
export const initialState: MembersState = { byType: {} };

/**
 * Supplies the reducer, the paged fetch and the reset, add and remove actions for the lists. Its
 * actions find their list through `meta.queryKey`, which must come from `getStreamQueryKey`, as
 * the key in `getMembersList` does.
 */
const duck = createStreamDuck<MembersState>(membersStateKey, initialState);
/** @public */
export const membersReducer = duck.streamReducer;
/** @public */
export const { resetAction, bulkAddAction, bulkRemoveAction } = duck;

/**
 * Gives an empty string for a record without an id, so callers can drop such records with a plain
 * truthiness test.
 */
const userId = (user: unknown) => communityUserAccessors.getUserId(user) ?? "";
/**
 * Records without an id are dropped, so the result can be shorter than `users`.
 */
const idsOf = (users: readonly CommunityUser[]) => users.map(userId).filter(Boolean);
/**
 * The category's main list and its search list. A member who leaves the category has to go from
 * both, or would still show in open search results.
 */
const queryKeysOf = (category: string) => [getStreamQueryKey(category), getStreamQueryKey(category, SEARCH_DATA_KEY)];

/**
 * An empty search text becomes undefined and so addresses the category's main list. `resetMembers`
 * applies the same rule, so reading and resetting agree on the list.
 */
export function getMembersList(state: RootState, category: string, searchText?: string): MembersListState | undefined {
  return getIn<MembersListState | undefined>(state, [
    ...membersStateKey,
    ...getStreamQueryKey(category, searchText || undefined),
  ]);
}

type FetchArgs = {
  userCategory: string;
  searchQuery?: string;
  selectedFilters?: SelectedFilters;
  requestType?: RequestType;
};

export const fetchMembers =
  ({
    userCategory,
    searchQuery = "",
    selectedFilters,
    requestType = REQUEST_TYPE.FETCH,
  }: FetchArgs): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo, streamType, searchQuery: text }) => {
          // Turns a page number into a row offset: with a size of 18, page 0 starts at row 0 and
          // page 2 at row 36. Without paging information both values are 0.
          const size = paginationInfo?.size ?? 0;
          return userManagementApi.fetchMembers({
            userCategory: streamType,
            searchQuery: text ?? "",
            selectedFilters,
            paginationInfo: { rows: size, start: (paginationInfo?.page ?? 0) * size },
          });
        },
        {
          requestType,
          streamType: userCategory,
          searchQuery,
          pageSize: MEMBERS_PAGE_SIZE,
          // Turns the server's page into what the list stores. The order matters: lookups first,
          // then the records and profiles go to their shared stores, and last the ids are
          // returned. By the time the list holds an id, its record can be read.
          responseAdapter: async (response, innerDispatch, getState) => {
            // A missing response, or one whose `entities` is not an array, is handled as a page
            // with no members.
            const result = (response ?? {}) as MemberSearchResult;
            const entries = Array.isArray(result.entities) ? result.entities : [];
            // Given this thunk's own `dispatch` and `getState`, so what is looked up lands in the
            // store the list lives in. With `rolesWhenShown`, a page of pending members does not
            // wait for the roles, while a page with one approved member does.
            await membersResolver.resolve(
              entries.map((entry) => entry.communityUser),
              { dispatch: innerDispatch, getState },
              { rolesWhenShown: true },
            );
            // Entries without a user id are skipped here, so `ids` can be shorter than `entries`.
            const { ids, communityUsersMap, communityProfilesMap } = normalize(entries, (user) =>
              communityUserAccessors.getUserId(user),
            );
            // Records and profiles go out in one dispatch, before the ids are handed back below.
            innerDispatch([
              updateCommunityUsersAction(communityUsersMap),
              updateCommunityUserExtras(EXTRAS.PROFILES, communityProfilesMap),
            ]);
            // The server's own `hasMore` wins when it is a boolean. Otherwise a full page is taken
            // to mean that more follow: with a page size of 18, 18 ids give true and 17 give
            // false. The entries are ids, so each is its own unique key when pages are merged,
            // which matters when a member shifts between pages from one request to the next.
            return {
              data: ids,
              hasMore: typeof result.hasMore === "boolean" ? result.hasMore : ids.length >= MEMBERS_PAGE_SIZE,
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
            };
          },
        },
      ),
    );

/**
 * Empties the addressed list and then fetches it again, so the members shown before do not stay on
 * screen while the new page is on its way.
 */
export const resetMembers =
  ({ userCategory, searchQuery = "", selectedFilters }: Omit<FetchArgs, "requestType">): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    // Must come before the fetch; after it, the reset would throw away the state the fetch has
    // just begun to write.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(userCategory, searchQuery || undefined) } }));
    return dispatch(fetchMembers({ userCategory, searchQuery, selectedFilters, requestType: REQUEST_TYPE.FETCH }));
  };

/**
 * Resets the search list alone. The category's main list keeps its ids, so leaving a search needs
 * no new request.
 */
export const clearMembersSearch =
  ({ userCategory }: { userCategory: string }): AppThunk =>
  (dispatch) => {
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(userCategory, SEARCH_DATA_KEY) } }));
  };

/** The failure as the caller reports it: the server's message when it sent one. */
const failureOf = (error: unknown): Error => {
  // `getIn` walks the path, so errors of another shape, such as a network failure without a
  // response, need no checks of their own.
  const message = getIn<unknown>(error, ["response", "data", "message"]);
  // Three sources in order: a non-empty message from the server, the message of the error itself,
  // then a fixed text for thrown values that are not errors.
  const failure = new Error(
    typeof message === "string" && message ? message : error instanceof Error ? error.message : "Request failed",
  );
  // The original error stays reachable, for callers that need more than the text, such as the
  // response.
  (failure as Error & { cause?: unknown }).cause = error;
  return failure;
};

/**
 * The shared path of approving, rejecting and revoking. The server is asked first and the store is
 * changed after it agrees, so a failure leaves records and lists as they were. Without a
 * `userStatus` it resolves to undefined and sends nothing.
 */
export const updateUserStatus =
  ({
    communityUsers,
    userStatus,
    note,
  }: {
    communityUsers: readonly CommunityUser[];
    userStatus?: string;
    note?: string;
  }): AppThunk<Promise<CommunityUser[] | undefined>> =>
  async (dispatch, getState) => {
    if (!userStatus) return undefined;
    const ids = idsOf(communityUsers);
    // The first member's status stands for the whole group, so callers should pass members who
    // share one. It is read from the records passed in, which still carry the old status.
    const oldCategory = STATUS_VS_CATEGORY[communityUserAccessors.getStatus(communityUsers[0]) ?? ""];
    let updated: CommunityUser[];
    try {
      updated = await userManagementApi.updateUserStatus({ communityUserIds: ids, userStatus, note });
    } catch (error) {
      throw failureOf(error);
    }
    // The new status is the key of the list that gains the members.
    const target = getMembersList(getState(), userStatus);
    // The signed-in user is put into the lookup entities below, where `membersResolver.adapt`
    // reads a member's status changer. The moved members' cards can then name the changer without
    // another lookup.
    const signedIn = getUser(getState);
    const signedInId = communityUserAccessors.getUserId(signedIn);
    // Keyed by id for the shared store; returned records without an id are left out.
    const byId = Object.fromEntries(updated.map((user) => [userId(user), user]).filter(([id]) => id));
    // Ids already in the target list are not added twice: if it holds a and b, and b and c are
    // moved, `toAdd` is just c.
    const present = new Set(target?.data ?? []);
    const toAdd = ids.filter((id) => !present.has(id));
    // All changes go out in one dispatch, so records and lists change together. The removal is
    // skipped when the old category is also the target, as it would take out members who belong
    // there. Ids are added just to a target list that has been fetched: in an unfetched one they
    // would pass for the whole list, while its first fetch brings them anyway. The target's search
    // list gets nothing, since nothing here tells whether the members match its text.
    dispatch([
      updateCommunityUsersAction(byId),
      ...(signedInId
        ? [updateEntitiesAction({ [LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP]: { [`CU_${signedInId}`]: signedIn } })]
        : []),
      ...(oldCategory && oldCategory !== userStatus
        ? queryKeysOf(oldCategory).map((queryKey) => duck.bulkRemoveAction({ payload: ids, meta: { queryKey } }))
        : []),
      ...(target?.meta?.isFetched && toAdd.length > 0
        ? [duck.bulkAddAction({ payload: toAdd, meta: { queryKey: getStreamQueryKey(userStatus) } })]
        : []),
    ]);
    return updated;
  };

type MembersArgs = { communityUsers: readonly CommunityUser[] };

/** Everyone's current roles withdrawn (grouped by role), the chosen one assigned unless it is the built-in role. */
function buildRoleChange(
  communityUsers: readonly CommunityUser[],
  role: Role,
  rolesOf: (id: string) => Role[],
): { rolesVsUserIdsToAssign: MemberIdsByRole; rolesVsUserIdsToWithdraw: MemberIdsByRole } {
  // Example: u1 holds R1, u2 holds R1 and R2, and R3 is chosen. The result withdraws R1 from u1
  // and u2 and R2 from u2, and assigns R3 to both.
  const ids = idsOf(communityUsers);
  const rolesVsUserIdsToWithdraw: MemberIdsByRole = {};
  for (const id of ids) {
    for (const held of rolesOf(id)) {
      // The built-in role is never stored on the server, so there is nothing to withdraw.
      if (!held?.id || held.id === DEFAULT_USER_ROLE_ID) continue;
      // The list for a role is created when its first holder is met, so roles held by nobody in
      // the group do not appear.
      (rolesVsUserIdsToWithdraw[held.id] ??= []).push(id);
    }
  }
  // Choosing the built-in role assigns nothing: withdrawing the held roles is the whole change.
  const rolesVsUserIdsToAssign: MemberIdsByRole = role.id === DEFAULT_USER_ROLE_ID ? {} : { [role.id]: ids };
  return { rolesVsUserIdsToAssign, rolesVsUserIdsToWithdraw };
}

/**
 * Replaces each member's roles with the one chosen, in four steps: ask for the current roles,
 * build the change, send it, store the new role. A failure in either request rejects before the
 * store is touched. Without a role it resolves to undefined.
 */
export const updateUserRoles =
  ({ communityUsers, role }: MembersArgs & { role?: Role }): AppThunk<Promise<Role[] | undefined>> =>
  async (dispatch, getState) => {
    if (!role) return undefined;
    const ids = idsOf(communityUsers);
    // What each member holds now is asked for first: withdrawing from stale or missing extras would
    // leave old roles in place.
    let current: Record<string, Role[]>;
    try {
      current = await userManagementApi.lookupUserRoles(ids);
    } catch (error) {
      throw failureOf(error);
    }
    // An array in the answer is used even when it is empty, which means that the member holds
    // nothing to withdraw. Stored roles fill in just for members the answer leaves out.
    const change = buildRoleChange(communityUsers, role, (id) =>
      Array.isArray(current[id]) ? current[id] : getStoredRoles(getState, id),
    );
    try {
      await userManagementApi.updateUserRoles(change);
    } catch (error) {
      throw failureOf(error);
    }
    // One array shared by all the members, so treat it as read-only. Being a new array, it also
    // differs from what a roles lookup still under way saw at its start; `membersResolver.resolve`
    // compares the two and then drops its older answer.
    const stored = [role];
    dispatch(updateCommunityUserExtras(EXTRAS.ROLES, Object.fromEntries(ids.map((id) => [id, stored]))));
    return stored;
  };

/** A role that could not be given after the approval: the approval stands, and the caller says so. */
export class RoleNotAssignedError extends Error {
  /**
   * Carries the members as approved, so a caller that catches the error can still go on with them.
   */
  constructor(readonly approved: CommunityUser[] | undefined) {
    super("ROLE NOT ASSIGNED");
  }
}

/**
 * Two server changes in a row, the status first. If the status change fails, its own error passes
 * through and the role is not tried. A failure after that comes out as `RoleNotAssignedError`, so
 * the caller can tell the two apart.
 */
export const approveUsers =
  ({ communityUsers, role }: MembersArgs & { role?: Role }): AppThunk<Promise<CommunityUser[] | undefined>> =>
  async (dispatch) => {
    const approved = await dispatch(updateUserStatus({ communityUsers, userStatus: COMMUNITY_USER_STATUS.APPROVED }));
    // The built-in role too: approving as "User" withdraws the roles the member held before.
    if (role) {
      try {
        await dispatch(updateUserRoles({ communityUsers, role }));
      } catch {
        throw new RoleNotAssignedError(approved);
      }
    }
    return approved;
  };

/**
 * Sends the note with the status change, then writes it into the stored records, so the reason
 * shows without a refetch.
 */
export const rejectUsers =
  ({ communityUsers, note = "" }: MembersArgs & { note?: string }): AppThunk<Promise<CommunityUser[] | undefined>> =>
  async (dispatch, getState) => {
    const rejected = await dispatch(
      updateUserStatus({ communityUsers, userStatus: COMMUNITY_USER_STATUS.REJECTED, note }),
    );
    // Runs after the status change on purpose. The copies start from the stored records, which by
    // now carry the new status; taken earlier, they would put the old status back. The note goes
    // into both fields, the other entries of `additional` are kept, and an empty note replaces an
    // earlier reason.
    const records = Object.fromEntries(
      idsOf(communityUsers).map((id) => {
        const stored = getCommunityUser(getState, id);
        return [
          id,
          {
            ...stored,
            rejectionReason: note,
            additional: { ...((stored.additional as object | undefined) ?? {}), STATUS_CHANGE_REASON: note },
          },
        ];
      }),
    );
    dispatch(updateCommunityUsersAction(records));
    // These are the records as the status change returned them; the note merged above is in the
    // store.
    return rejected;
  };

export const revokeUsers =
  ({ communityUsers }: MembersArgs): AppThunk<Promise<CommunityUser[] | undefined>> =>
  (dispatch) =>
    dispatch(updateUserStatus({ communityUsers, userStatus: COMMUNITY_USER_STATUS.REVOKED }));

/**
 * All or nothing: one member with an unusable email address stops the whole group before a request
 * is sent. Afterwards just the records are updated; no member changes list.
 */
export const remindUsers =
  ({ communityUsers }: MembersArgs): AppThunk<Promise<CommunityUser[]>> =>
  async (dispatch) => {
    // A member without an address is tested as an empty text.
    if (communityUsers.some((user) => !EMAIL_VERIFICATION_REGEX.test(communityUserAccessors.getEmail(user) ?? "")))
      throw new Error("INVALID EMAIL");
    let reminded: CommunityUser[];
    try {
      reminded = await userManagementApi.remindUser(idsOf(communityUsers));
    } catch (error) {
      throw failureOf(error);
    }
    dispatch(
      updateCommunityUsersAction(Object.fromEntries(reminded.map((user) => [userId(user), user]).filter(([id]) => id))),
    );
    return reminded;
  };

/**
 * Deletes on the server first, then marks the records and takes the ids out of the lists; a failed
 * request changes nothing here.
 */
export const deleteUsers =
  ({ communityUsers }: MembersArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ids = idsOf(communityUsers);
    try {
      await userManagementApi.deleteUser(ids);
    } catch (error) {
      throw failureOf(error);
    }
    const category = STATUS_VS_CATEGORY[communityUserAccessors.getStatus(communityUsers[0]) ?? ""];
    // A member can be listed under the own status, among the deletion requests and among all
    // users. With the search lists, three categories make six removals.
    const categories = [
      ...(category ? [category] : []),
      USER_CATEGORY_CONSTANTS.DELETION_REQUESTED_USERS,
      USER_CATEGORY_CONSTANTS.ALL_USERS,
    ];
    // The records stay in the store with `deleted: true`, so a view that still holds one can tell
    // what became of it. The stored record is preferred over the one passed in, as it may be
    // newer.
    const marked = Object.fromEntries(
      ids.map((id, index) => [id, { ...(getCommunityUser(getState, id) ?? communityUsers[index]), deleted: true }]),
    );
    dispatch([
      updateCommunityUsersAction(marked),
      ...categories.flatMap((key) =>
        queryKeysOf(key).map((queryKey) => duck.bulkRemoveAction({ payload: ids, meta: { queryKey } })),
      ),
    ]);
  };

export interface PointsPayload {
  points?: number | string;
  event?: string;
  description?: string;
}

/** Reads entered points: a whole number other than 0, else nothing. */
const readPoints = (points: unknown): number | undefined => {
  // Text is trimmed and converted: " 15 " gives 15 and "-5" gives -5, so points can also be taken
  // away. "abc" becomes NaN, and "" and "0" become 0; all three give undefined.
  const value = typeof points === "string" ? Number(points.trim()) : typeof points === "number" ? points : NaN;
  return Number.isFinite(value) && value !== 0 && (typeof points !== "string" || points.trim() !== "")
    ? value
    : undefined;
};

/**
 * Raises the shown totals at once and puts them back when the award fails. A failure rejects, so
 * the caller keeps the selection and reports one error; the success toast is the caller's too.
 */
export const updateUserPoints =
  ({ communityUsers, payload }: MembersArgs & { payload: PointsPayload }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Checked before the store is touched, so invalid points reject with nothing to put back.
    const points = readPoints(payload?.points);
    if (points === undefined) throw new Error("INVALID POINTS");
    const ids = idsOf(communityUsers);
    // The records as they stand before the raise. They serve twice: as the base of the raised
    // copies and as what is restored on failure.
    const before = Object.fromEntries(
      ids.map((id, index) => [id, getCommunityUser(getState, id) ?? communityUsers[index]]),
    );
    // Example: a total of 40 and an award of 10 give 50; a missing or non-numeric total counts as
    // 0 and gives 10. Each level is copied, never changed in place, so the records in `before`
    // keep the old totals.
    const raised = Object.fromEntries(
      ids.map((id) => {
        const stored = before[id] as Record<string, unknown>;
        const info = (stored.gamificationInfo as Record<string, unknown> | undefined) ?? {};
        return [id, { ...stored, gamificationInfo: { ...info, points: (Number(info.points) || 0) + points } }];
      }),
    );
    dispatch(updateCommunityUsersAction(raised));
    try {
      await userManagementApi.updateUserPoints({
        communityUserIds: ids,
        eventPayload: { eventName: payload.event ?? "", description: payload.description, points },
      });
    } catch (error) {
      // Writes the whole earlier records back, then rejects, so the totals are right again by the
      // time the caller reports the error.
      dispatch(updateCommunityUsersAction(before));
      throw failureOf(error);
    }
  };
