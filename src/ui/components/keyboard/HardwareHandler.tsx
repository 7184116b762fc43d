import React, { useEffect, useRef } from "react";
import { BackHandler, Platform } from "react-native";

export interface HardwareHandlerProps {
  onHardwareBackPress?: () => void;
  navigation?: unknown;
  children?: React.ReactNode;
}

/**
 * While mounted, the Android back button runs `onHardwareBackPress` and nothing else. The
 * platform calls the most recently added listener first, so the handler mounted last wins; the
 * listener is added once, so a new handler prop never changes that order.
 */
export function useHardwareBackPress(onHardwareBackPress: (() => void) | undefined): void {
  const latest = useRef(onHardwareBackPress);
  latest.current = onHardwareBackPress;
  useEffect(() => {
    // The web has no back button of this kind (and its stand-in only complains).
    if (Platform.OS === "web") return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function HardwareHandler({ onHardwareBackPress, children }: HardwareHandlerProps): React.ReactNode {
  useHardwareBackPress(onHardwareBackPress);
  return children ?? null;
}

/** A component that handles the back button with its `onHardwareBackPress` prop while mounted. */
export function withHardwareHandler<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P & { onHardwareBackPress?: () => void }> {
  function WithHardwareHandler(props: P & { onHardwareBackPress?: () => void }): React.JSX.Element {
    useHardwareBackPress(props.onHardwareBackPress);
    return <Component {...props} />;
  }
  WithHardwareHandler.displayName = `WithHardwareHandler(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithHardwareHandler;
}

export default { HardwareHandler, withHardwareHandler };
