import React, { useEffect, type ReactNode } from "react";
import splashView from "../../platform/splashView";
import { isScreenCachingDisabledForMobileApp } from "../config/projectConfigReads";
import { useHandleAppState } from "./useHandleAppState";

/** When the project forbids screen caching, the splash view covers the app while it is away. @public */
export function useScreenCaching(): void {
  const disabled = !!isScreenCachingDisabledForMobileApp();

  useEffect(() => {
    if (disabled) splashView.initializeSplashView();
  }, [disabled]);

  useHandleAppState({
    onBackground: () => disabled && splashView.addSplashView(),
    onActive: () => disabled && splashView.removeSplashView(),
  });
}

export function WithScreenCaching({ children }: { children?: ReactNode }): React.JSX.Element {
  useScreenCaching();
  return <>{children}</>;
}
