/*
 * Passes link handling to React Native's Linking, unwrapping each url event so that listeners
 * receive the bare address string.
 */
import { Linking } from "react-native";
import type { LinkingFacility } from "./types";

const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener("url", ({ url }: { url: string }) => listener(url)),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default linking;
