import { NativeModules } from "react-native";
import type { SplashViewFacility } from "./types";

type NativeSplashView = Partial<Record<keyof SplashViewFacility, () => void>>;

function nativeModule(): NativeSplashView {
  return ((NativeModules as Record<string, unknown> | undefined)?.TVXSplashView as NativeSplashView | undefined) ?? {};
}

/** Without the native splash module (a shell that lacks it) every call does nothing. */
const splashView: SplashViewFacility = {
  initializeSplashView: () => nativeModule().initializeSplashView?.(),
  addSplashView: () => nativeModule().addSplashView?.(),
  removeSplashView: () => nativeModule().removeSplashView?.(),
};

export default splashView;
