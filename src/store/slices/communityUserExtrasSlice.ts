/*
 * Keeps per-member values in a two-level map, first by the kind of extra and then by member id.
 * Both action creators produce the same action type, and the single-member one wraps its value in
 * a one-entry map, so the reducer has one kind of update to handle. A payload without a string
 * key, or with no entries, leaves the state reference as it was.
 */
import { getIn, isPlainRecord, merge, setIn } from "../immutable";

/** Per member: connected accounts, the week's points and roles. */
export const COMMUNITY_USER_EXTRAS_KEY = "communityUserExtras";
export const communityUserExtrasStateKey = ["core", COMMUNITY_USER_EXTRAS_KEY] as const;

export const EXTRAS = { PROFILES: "PROFILES", WEEK_POINTS: "WEEK_POINTS", ROLES: "ROLES" } as const;

export type CommunityUserExtrasState = Record<string, Record<string, unknown>>;
export const initialState: CommunityUserExtrasState = {};

/** @public */
export const UPDATE_COMMUNITY_USER_EXTRAS = `${communityUserExtrasStateKey.join("/")}/UPDATE_COMMUNITY_USER_EXTRAS`;

export const updateCommunityUserExtras = (key: string, entityExtras: Record<string, unknown>) => ({
  type: UPDATE_COMMUNITY_USER_EXTRAS,
  payload: { key, entityExtras },
});

export const updateCommunityUserExtrasForUser = (key: string, memberId: string | number, value: unknown) =>
  updateCommunityUserExtras(key, { [String(memberId)]: value });

/** Each member's value replaces what was stored for that member; other members and keys stay. */
export default function communityUserExtrasReducer(
  state: CommunityUserExtrasState = initialState,
  action: { type: string; payload?: unknown },
): CommunityUserExtrasState {
  if (action.type !== UPDATE_COMMUNITY_USER_EXTRAS) return state;
  const key = getIn<unknown>(action.payload, ["key"]);
  const values = getIn<unknown>(action.payload, ["entityExtras"]);
  if (typeof key !== "string" || !isPlainRecord(values) || Object.keys(values).length === 0) return state;
  const stored = state[key];
  // With PROFILES holding m1 and m2, an update of m1 alone gives PROFILES a new m1 beside the same
  // m2 reference, while ROLES isn't touched.
  return setIn(state, [key], merge(isPlainRecord(stored) ? stored : undefined, values));
}
