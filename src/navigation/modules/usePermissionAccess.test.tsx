/*
 * Runs usePermissionAccess against a store preloaded with a launch status, while the right itself
 * comes from a plain callback. The table fixes the order of the answers: a right that is held wins
 * at once, and a missing one is refused only after the launch is ready or has failed.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../jest/renderWithProviders";
import {
  initialState,
  LAUNCH_CONFIG_STATUS,
  savePermissions,
  updateLaunchConfigStatusAction,
  type LaunchConfigStatus,
} from "../../core/launcher/launcherSlice";
import { usePermissionAccess } from "./usePermissionAccess";

const launching = (status: LaunchConfigStatus) => ({ launcher: { ...initialState, meta: { status } } });

describe("the access a pane typed into the address waits for", () => {
  it.each([
    [true, LAUNCH_CONFIG_STATUS.UNKNOWN, "allowed"],
    [true, LAUNCH_CONFIG_STATUS.LOADING, "allowed"],
    [false, LAUNCH_CONFIG_STATUS.UNKNOWN, "pending"],
    [false, LAUNCH_CONFIG_STATUS.LOADING, "pending"],
    [false, LAUNCH_CONFIG_STATUS.LAUNCH_READY, "refused"],
    [false, LAUNCH_CONFIG_STATUS.FAILED, "refused"],
  ] as const)("permitted %p while the launch is %s: %s", (permitted, status, expected) => {
    const { result } = renderHookWithProviders(() => usePermissionAccess(() => permitted), {
      preloaded: launching(status),
    });
    expect(result.current).toBe(expected);
  });

  it("reads the right again when the permissions arrive, so a right the member has is never refused first", () => {
    let rights: Record<string, boolean> = {};
    const seen: string[] = [];
    const { result, store } = renderHookWithProviders(
      () => {
        // The rights sit outside React, so changing them draws nothing by itself; the store's
        // updates bring the new render that calls this callback again.
        const access = usePermissionAccess(() => rights.manage === true);
        seen.push(access);
        return access;
      },
      { preloaded: launching(LAUNCH_CONFIG_STATUS.LOADING) },
    );
    expect(result.current).toBe("pending");
    act(() => {
      rights = { manage: true };
      store.dispatch(savePermissions({ manage: true }));
      store.dispatch(updateLaunchConfigStatusAction(LAUNCH_CONFIG_STATUS.LAUNCH_READY));
    });
    expect(result.current).toBe("allowed");
    // The final value alone would hide a passing refusal, which is enough to send a member home,
    // so the value of each render is kept and searched.
    expect(seen).not.toContain("refused");
  });
});
