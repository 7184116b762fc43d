// Whether the asset library may open. The right comes with the member's permissions, which a start
// without them cached on the device asks the server for after the first render: until they are in
// the library waits, and when they could not be loaded at all it says the load failed and asks
// again, instead of refusing a member who may well hold the right.
import { useCallback } from "react";
import {
  fetchLaunchConfiguration,
  LAUNCH_CONFIG_STATUS,
  selectLauncherState,
  type LaunchConfigStatus,
} from "../../../../core/launcher/launcherSlice";
import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { useOnReconnect } from "../../../../ui/kit";
import { allowedAssetBoards, hasDAMPermission } from "./assetLibraryTypes";

export type AssetLibraryAccess = "pending" | "allowed" | "failed" | "refused";

/**
 * The verdict from what is known. Without an allowed board the project's own configuration
 * refuses, whatever the permissions; a refusal otherwise needs permissions that were loaded (from
 * the server, or cached from an earlier start).
 */
export function assetLibraryAccess({
  permitted,
  hasBoards,
  status,
  permissionsLoaded,
}: {
  permitted: boolean;
  hasBoards: boolean;
  status: LaunchConfigStatus;
  permissionsLoaded: boolean;
}): AssetLibraryAccess {
  if (!hasBoards) return "refused";
  if (permitted) return "allowed";
  if (status === LAUNCH_CONFIG_STATUS.UNKNOWN || status === LAUNCH_CONFIG_STATUS.LOADING) return "pending";
  if (status === LAUNCH_CONFIG_STATUS.FAILED && !permissionsLoaded) return "failed";
  return "refused";
}

/** The library's access, read again as the permissions arrive; `retry` asks for them again. */
export function useAssetLibraryAccess(): { access: AssetLibraryAccess; retry: () => void } {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => selectLauncherState(state).meta.status);
  const permissions = useAppSelector((state) => selectLauncherState(state).data.permissions);
  const access = assetLibraryAccess({
    permitted: hasDAMPermission(),
    hasBoards: allowedAssetBoards().length > 0,
    status,
    permissionsLoaded: Object.keys(permissions ?? {}).length > 0,
  });
  const retry = useCallback(
    () => void Promise.resolve(dispatch(fetchLaunchConfiguration())).catch(() => undefined),
    [dispatch],
  );
  useOnReconnect(() => {
    if (access === "failed") retry();
  });
  return { access, retry };
}
