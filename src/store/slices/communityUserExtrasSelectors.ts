import { AppController } from "../../core/AppController";
import { getIn } from "../immutable";
import { EXTRAS, communityUserExtrasStateKey } from "./communityUserExtrasSlice";

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

function hubState(): unknown {
  return AppController.getStore()?.getState();
}

/** Any extras value of a member; the state reader comes last and defaults to the hub's store. */
export function getEntityExtrasForUser<T = unknown>(
  memberId: string | number | null | undefined,
  key: string,
  getState?: () => unknown,
): T | undefined {
  if (memberId === undefined || memberId === null) return undefined;
  const state = typeof getState === "function" ? getState() : hubState();
  return getIn<T | undefined>(state, [...communityUserExtrasStateKey, key, String(memberId)]);
}

/** The member's connected accounts; an empty list when none are stored. */
export function getCommunityUserProfilesForUser<T = unknown>(
  memberId: string | number | null | undefined,
  getState?: () => unknown,
): readonly T[] {
  const profiles = getEntityExtrasForUser<unknown>(memberId, EXTRAS.PROFILES, getState);
  return (Array.isArray(profiles) ? profiles : EMPTY_LIST) as readonly T[];
}
