// The remove permission of the signed-in member's accounts, rebuilt whenever their accounts change.
import React, { useCallback, useMemo } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { stringOrNumberText } from "../../../core/utils/records";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { buildAccountRemovalPermissions, canRemoveAccountType } from "./accountRemovalRules";

/**
 * The argument is an object with the type alone, since accounts of one type share one permission.
 * A missing type gives false.
 */
export interface AccountsPermissions {
  canDelete: (args: { accountType: string | null | undefined }) => boolean;
}

/**
 * Joins the member's stored profiles, id and configured type lists into one map, then answers each
 * question by a lookup in it.
 */
export function useAccountsPermissions(): AccountsPermissions {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const memberId = stringOrNumberText(getUserId());
  // The configured lists are read during a rebuild, which happens when the profiles or the member
  // id change.
  const permissions = useMemo(
    () =>
      buildAccountRemovalPermissions({
        memberId,
        accounts: communityUserProfiles,
        shareAccountTypes: projectConfigAccessors.getShareAccountTypes(),
        supportedLoginTypes: projectConfigAccessors.getSupportedLoginTypes(),
      }),
    [communityUserProfiles, memberId],
  );
  // Keeps its identity until the map changes, so memoised children and effects can depend on it.
  const canDelete = useCallback(
    ({ accountType }: { accountType: string | null | undefined }) => canRemoveAccountType(permissions, accountType),
    [permissions],
  );
  return { canDelete };
}

/** @public */
export function WithAccountsPermissions<P extends object>(
  Component: React.ComponentType<P & AccountsPermissions>,
): React.ComponentType<P> {
  function Wrapped(props: P) {
    // The hook needs a component to run in, hence the wrapper. `canDelete` is set after the
    // spread, so it wins over a prop of that name passed by a caller.
    const { canDelete } = useAccountsPermissions();
    return <Component {...props} canDelete={canDelete} />;
  }
  // Falls back from the display name to the function name: a component named Row shows up as
  // `WithAccountsPermissions(Row)`.
  Wrapped.displayName = `WithAccountsPermissions(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
