/*
 * Compares the stored member with their profiles and dispatches an update only when the comparison
 * yields something to send. The hook does the work against the store, and the wrapper hands it to
 * a component as a prop that takes no arguments.
 */
import React, { forwardRef, useCallback, useRef } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { withInjectedProps } from "../../injectedProps";
import { getCommunityUserProfilesForUser } from "../../slices/communityUserExtrasSelectors";
import { stringOrNumberText } from "../../../core/utils/records";
import { isEmptyValue } from "../read";
import { getSyncedUserPayload, type UserFieldToSync } from "./communityUserSync";
import { getUser, updateUser } from "./userSlice";

type SyncArgs = { fieldsToCheck?: readonly UserFieldToSync[] } | undefined;
type SyncCallback = (args?: SyncArgs) => Promise<unknown> | undefined;

/** A callback that pushes the member's summary flags to the server when they are out of step. @public */
export const useSyncCommunityUser = (): SyncCallback => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (args?: SyncArgs) => {
      // State is read when the callback runs, not during render, so the component does not
      // subscribe to the store and a late call still sees current data.
      const getState = store.getState;
      const communityUser = getUser(getState);
      const id = stringOrNumberText(communityUser?.id);
      const payload = getSyncedUserPayload({
        fieldsToCheck: args?.fieldsToCheck,
        communityUser,
        communityUserProfiles: id ? getCommunityUserProfilesForUser(id, getState) : [],
      });
      // With nothing to send the result is `undefined`, not a promise, so callers must allow for
      // that before chaining on it.
      if (isEmptyValue(payload)) return undefined;
      return dispatch(updateUser(payload));
    },
    [store, dispatch],
  );
};

export type WithCommunityUserSyncProps = { checkAndSyncCommunityUser: () => Promise<unknown> | undefined };

/**
 * Gives the component `checkAndSyncCommunityUser`, of one identity for the component's life; it
 * ignores its arguments and always checks both flags with the newest state.
 */
export function WithCommunityUserSync<P extends object, R = unknown>(
  Component: React.ComponentType<P & WithCommunityUserSyncProps>,
) {
  const Wrapped = forwardRef<R, Omit<P, keyof WithCommunityUserSyncProps>>((props, ref) => {
    const sync = useSyncCommunityUser();
    // The ref is rewritten on each render, which lets the callback below keep an empty dependency
    // list and still reach the newest `sync`.
    const latest = useRef(sync);
    latest.current = sync;
    // Taking no parameters matters when this is used as an event handler: an event object would
    // otherwise arrive as `args`.
    const checkAndSyncCommunityUser = useCallback(() => latest.current(), []);
    return (
      <Component
        {...withInjectedProps<P, WithCommunityUserSyncProps>(props, { checkAndSyncCommunityUser })}
        ref={ref}
      />
    );
  });
  Wrapped.displayName = `WithCommunityUserSync(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
