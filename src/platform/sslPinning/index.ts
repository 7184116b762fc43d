import { NativeModules } from "react-native";
import type { SslPinningFacility } from "./types";

interface NativeSslPinning {
  enable?: () => Promise<void> | void;
  setPinnedDomains?: (domains: string[]) => Promise<void> | void;
}

function nativeModule(): NativeSslPinning {
  return ((NativeModules as Record<string, unknown> | undefined)?.TVXSSLPinning as NativeSslPinning | undefined) ?? {};
}

/**
 * The native pinning module holds the pins (in the native project) and checks them on every
 * connection. A shell built without that module has nothing to switch on; the calls then do
 * nothing and the operating system's own certificate checks stay in force.
 */
const sslPinning: SslPinningFacility = {
  enable: async () => {
    await nativeModule().enable?.();
  },
  setPinnedDomains: async (domains) => {
    await nativeModule().setPinnedDomains?.(domains);
  },
};

export default sslPinning;
