import { Platform } from "react-native";

/**
 * Whether an animation may run on the native driver: where the caller wants it and the platform
 * has one (the web build has no native animated module, and warns on every request for it).
 */
export function canUseNativeDriver(wanted = true, os: string = Platform.OS): boolean {
  return wanted && os !== "web";
}
