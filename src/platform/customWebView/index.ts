/*
 * Offers the native web view manager on Android, and undefined on other platforms or when it is
 * not registered.
 */
import { NativeModules, Platform } from "react-native";

import type { CustomWebViewFacility } from "./types";

const customWebView: CustomWebViewFacility = {
  getViewManager: () => (Platform.OS === "android" ? (NativeModules.TVXCustomWebViewManager ?? undefined) : undefined),
};

export default customWebView;
