// From member records to list items: the status changer looked up, the roles looked up and stored,
// and each record adapted to the `MemberItem` that lists, cards, actions and the pane receive.
import { getEntities, type GetState } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import {
  generateFieldsMap,
  withFieldsAccumulator,
  type AccumulateFields,
} from "../../../store/lookups/fieldsAccumulator";
import { getStoreAccess, type StoreAccess } from "../../../store/lookups/hub";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import type { Resolver } from "../../../store/lookups/resolvers/Resolver";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import {
  communityUserExtrasStateKey,
  EXTRAS,
  updateCommunityUserExtras,
} from "../../../store/slices/communityUserExtrasSlice";
import { userManagementApi, type Role } from "../api/userManagementApi";

export interface MemberItem {
  communityUser: CommunityUser;
  communityUserProfiles: CommunityUserProfile[];
  lookups: Record<string, Record<string, unknown>>;
  entityExtras: { ROLES: Role[] };
}

const accumulateFields: AccumulateFields<CommunityUser> = (communityUser, add) => {
  const changer = communityUserAccessors.getStatusChangeByUserId(communityUser);
  if (changer) add(LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP, changer);
};

type Members = CommunityUser | readonly CommunityUser[];

const toList = (users: Members | undefined): CommunityUser[] =>
  users === undefined ? [] : Array.isArray(users) ? [...users] : [users as CommunityUser];

const NO_PROFILES: CommunityUserProfile[] = [];
const NO_ROLES: Role[] = [];

export const getStoredRoles = (getState: GetState, userId: string | undefined): Role[] => {
  if (!userId) return NO_ROLES;
  const roles = getIn<unknown>(getState(), [...communityUserExtrasStateKey, EXTRAS.ROLES, userId]);
  return Array.isArray(roles) ? (roles as Role[]) : roles && typeof roles === "object" ? [roles as Role] : NO_ROLES;
};

interface ResolveOptions {
  /**
   * Yield once the members' own lookups are in, without waiting for the roles unless a member
   * shows one (an approved member's card draws its role; the others' cards draw none): a list's
   * page is drawn a lookup sooner, and the roles are stored when they come, for the role picker.
   */
  rolesWhenShown?: boolean;
}

/**
 * Looks up the status changers and the roles, and yields the members as given (none: an empty
 * list). A failed roles lookup leaves the members as they are.
 */
function resolve(
  communityUsers?: undefined,
  store?: Partial<StoreAccess>,
  options?: ResolveOptions,
): Promise<CommunityUser[]>;
function resolve<T extends Members>(
  communityUsers: T,
  store?: Partial<StoreAccess>,
  options?: ResolveOptions,
): Promise<T>;
async function resolve(
  communityUsers: Members = [],
  store?: Partial<StoreAccess>,
  { rolesWhenShown = false }: ResolveOptions = {},
): Promise<Members> {
  const { dispatch, getState } = getStoreAccess(store);
  const list = toList(communityUsers);
  const changers = withFieldsAccumulator(accumulateFields, list, { store }).catch(() => undefined);
  const ids = list.map((user) => communityUserAccessors.getUserId(user)).filter((id): id is string => !!id);
  const storedRoles = (id: string) => getIn<unknown>(getState(), [...communityUserExtrasStateKey, EXTRAS.ROLES, id]);
  const asked = new Map(ids.map((id) => [id, storedRoles(id)]));
  const roles =
    ids.length === 0
      ? undefined
      : userManagementApi.lookupUserRoles(ids).then(
          (found) => {
            // A member's roles written while the lookup was out (a role given from the drawn card)
            // are newer than its answer.
            const fresh = Object.fromEntries(Object.entries(found).filter(([id]) => storedRoles(id) === asked.get(id)));
            dispatch(updateCommunityUserExtras(EXTRAS.ROLES, fresh));
          },
          () => console.warn("[membersResolver]: failed to lookup assigned roles for users"),
        );
  if (!rolesWhenShown || list.some((user) => communityUserAccessors.isUserApproved(user))) await roles;
  await changers;
  return communityUsers;
}

export const membersResolver = {
  accumulateFields,
  resolve,
  /** Reads only the store (the app's, unless one is given). */
  adapt(communityUsers: Members, getState?: GetState): MemberItem[] {
    const read = getState ?? getStoreAccess().getState;
    return toList(communityUsers).map((communityUser) => {
      const userId = communityUserAccessors.getUserId(communityUser);
      const profiles = userId
        ? getIn<unknown>(read(), [...communityUserExtrasStateKey, EXTRAS.PROFILES, userId])
        : undefined;
      return {
        communityUser,
        communityUserProfiles: Array.isArray(profiles) ? (profiles as CommunityUserProfile[]) : NO_PROFILES,
        lookups: getEntities(read, generateFieldsMap(accumulateFields, communityUser)),
        entityExtras: { ROLES: getStoredRoles(read, userId) },
      };
    });
  },
} satisfies Resolver<CommunityUser, MemberItem> & { accumulateFields: AccumulateFields<CommunityUser> };

/** Entries to ids and maps by id, in entry order. */
export function normalize(
  entries: readonly { communityUser: CommunityUser; communityUserProfiles?: CommunityUserProfile[] }[],
  idOf: (user: CommunityUser) => string | undefined,
) {
  const ids: string[] = [];
  const communityUsersMap: Record<string, CommunityUser> = {};
  const communityProfilesMap: Record<string, CommunityUserProfile[]> = {};
  for (const entry of entries) {
    const id = idOf(entry.communityUser);
    if (!id) continue;
    ids.push(id);
    communityUsersMap[id] = entry.communityUser;
    communityProfilesMap[id] = entry.communityUserProfiles ?? [];
  }
  return { ids, communityUsersMap, communityProfilesMap };
}
