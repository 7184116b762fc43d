/*
 * Shows the optional or the forced update alert through the native module, or through a system
 * alert when the module lacks that method. The choice is made per method on each call, so a module
 * with only one of the two still serves that one. In the fallback, the update button passes the
 * store URL through a scheme check before anything is opened.
 */
import { Alert, Linking, NativeModules } from "react-native";
import { isOpenableStoreUrl } from "./storeUrl";
import type { AppUpdateFacility } from "./types";

type NativeAppUpdateManager = Partial<
  Record<keyof AppUpdateFacility, (title: string, description: string, storeUrl: string) => void>
>;

function nativeModule(): NativeAppUpdateManager | undefined {
  return (NativeModules as Record<string, unknown> | undefined)?.TVXAppUpdateManager as
    NativeAppUpdateManager | undefined;
}

function openStore(storeUrl: string): void {
  // A URL with any other scheme is dropped silently, and a failed open is swallowed so that it
  // does not become an unhandled rejection.
  if (isOpenableStoreUrl(storeUrl)) Linking.openURL(storeUrl).catch(() => undefined);
}

/** Without the native update module the system alert stands in, with the same two behaviours. */
function showFallbackAlert(title: string, description: string, storeUrl: string, force: boolean): void {
  const update = {
    text: __("Update"),
    onPress: () => {
      openStore(storeUrl);
      // A forced update has no way out: the alert comes back after the store opened.
      if (force) showFallbackAlert(title, description, storeUrl, force);
    },
  };
  // A forced alert gets the update button alone and is not cancelable.
  const buttons = force ? [update] : [{ text: __("Later"), style: "cancel" as const }, update];
  Alert.alert(title, description, buttons, { cancelable: !force });
}

const appUpdate: AppUpdateFacility = {
  showUpdateAlert: (title, description, storeUrl) => {
    const module = nativeModule();
    if (module?.showUpdateAlert) module.showUpdateAlert(title, description, storeUrl);
    else showFallbackAlert(title, description, storeUrl, false);
  },
  showForceUpdateAlert: (title, description, storeUrl) => {
    const module = nativeModule();
    if (module?.showForceUpdateAlert) module.showForceUpdateAlert(title, description, storeUrl);
    else showFallbackAlert(title, description, storeUrl, true);
  },
};

export default appUpdate;
