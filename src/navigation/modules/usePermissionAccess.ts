// A pane typed into the address can mount before the member's permissions are in (a start
// without permissions cached on the device asks the server for them after the first render).
// Read then, a right the member has looks refused, and the pane would send them home: the
// verdict waits for the launch data, and is read again whenever the permissions change.
import { LAUNCH_CONFIG_STATUS, selectLauncherState } from "../../core/launcher/launcherSlice";
import { useAppSelector } from "../../core/store";

export type PermissionAccess = "pending" | "allowed" | "refused";

/** Whether `isPermitted` lets the member in: "pending" until the launch data has loaded or failed. */
export function usePermissionAccess(isPermitted: () => boolean): PermissionAccess {
  const { status } = useAppSelector((state) => selectLauncherState(state).meta);
  // The permissions object is kept while unchanged: a change draws again and is read here.
  useAppSelector((state) => selectLauncherState(state).data.permissions);
  if (isPermitted()) return "allowed";
  return status === LAUNCH_CONFIG_STATUS.LAUNCH_READY || status === LAUNCH_CONFIG_STATUS.FAILED ? "refused" : "pending";
}
