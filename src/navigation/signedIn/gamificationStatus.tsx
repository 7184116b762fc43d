/*
 * Reads from the store whether gamification is off for the signed-in member and hands the answer
 * to components, as a hook or as a wrapper that adds a prop. Both go through one selector, which
 * looks up the member's record by the session's user id.
 */
import React, { forwardRef, type ComponentType } from "react";
import { useAppSelector, type RootState } from "../../core/store";
import { getUserId } from "../../core/session/sessionHelpers";
import { isGamificationDisabledForUser } from "../../store/model/user/gamificationStatus";
import { getCommunityUser } from "../../store/slices/communityUsersSlice";

/**
 * An id of another type counts as no member.
 */
const memberId = (): string | number | undefined => {
  const id = getUserId();
  return typeof id === "string" || typeof id === "number" ? id : undefined;
};

/**
 * One shared object, so the selector returns the same reference each time; a new one per call
 * would look like a changed record to effects that depend on it.
 */
const EMPTY: Record<string, unknown> = {};

/** The signed-in member's record; an empty record before the store exists or without the member. */
const selectMemberRecord = (state: RootState | undefined): Record<string, unknown> =>
  state ? getCommunityUser(() => state, memberId()) : EMPTY;

/** Whether gamification is off for the signed-in member; read again on every store change. */
export function useGamificationStatus(): { isGamificationDisabled: boolean } {
  const record = useAppSelector(selectMemberRecord);
  return { isGamificationDisabled: isGamificationDisabledForUser({ communityUser: record }) };
}

export function WithGamificationDisabledCheck<P extends object>(
  Component: ComponentType<P & { isGamificationDisabled: boolean }>,
) {
  const Checked = forwardRef<unknown, P>((props, ref) => {
    const { isGamificationDisabled } = useGamificationStatus();
    const Inner = Component as React.ComponentType<Record<string, unknown>>;
    // The flag comes after the spread props, so a caller's prop of the same name cannot override
    // it.
    return <Inner {...props} ref={ref} isGamificationDisabled={isGamificationDisabled} />;
  });
  Checked.displayName = `WithGamificationDisabledCheck(${Component.displayName ?? Component.name ?? "Component"})`;
  return Checked;
}

export { selectMemberRecord };
