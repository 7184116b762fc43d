/*
 * The browser has no native view manager, so the answer is undefined.
 */
import type { CustomWebViewFacility } from "./types";

export type { CustomWebViewFacility } from "./types";

export const customWebView: CustomWebViewFacility = { getViewManager: () => undefined };

export default customWebView;
