import { Linking } from "react-native";
import type { LinkingFacility } from "./types";

export type { LinkingFacility, Subscription } from "./types";

/**
 * In the browser the page's own address is the web router's business, and the app's scheme
 * never reaches the page, so there is no launch link and no link events; opening a URL opens a
 * new browsing context.
 */
const linking: LinkingFacility = {
  getInitialURL: () => Promise.resolve(null),
  addUrlListener: () => ({ remove: () => undefined }),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default linking;
