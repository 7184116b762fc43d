import React, { forwardRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getUserId } from '../../core/session/sessionHelpers';
import { isGamificationDisabledForUser } from '../../store/model/user/gamificationStatus';
import { communityUsersStateKey } from '../../store/slices/communityUsersSlice';

const EMPTY = {};

function selectMemberRecord(state: unknown): Record<string, unknown> {
  const [root, key] = communityUsersStateKey;
  const users = ((state as Record<string, Record<string, unknown> | undefined>)[root]?.[key] ?? {}) as Record<string, Record<string, unknown>>;
  const id = getUserId();
  return (id === undefined || id === null ? undefined : users[String(id)]) ?? EMPTY;
}

/** Whether gamification is off for the signed-in member; read again on every store change. */
export function useGamificationStatus(): { isGamificationDisabled: boolean } {
  const record = useSelector(selectMemberRecord);
  return { isGamificationDisabled: isGamificationDisabledForUser({ communityUser: record }) };
}

export function WithGamificationDisabledCheck<P extends object>(Component: ComponentType<P & { isGamificationDisabled: boolean }>) {
  const Checked = forwardRef<unknown, P>((props, ref) => {
    const { isGamificationDisabled } = useGamificationStatus();
    const Inner = Component as React.ComponentType<Record<string, unknown>>;
    return <Inner {...props} ref={ref} isGamificationDisabled={isGamificationDisabled} />;
  });
  Checked.displayName = `WithGamificationDisabledCheck(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Checked;
}

export { selectMemberRecord };
