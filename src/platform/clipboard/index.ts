/*
 * Hands clipboard text to and from the native library; an exception while writing becomes a
 * rejection.
 */
import Clipboard from "@react-native-clipboard/clipboard";
import type { ClipboardFacility } from "./types";

const clipboard: ClipboardFacility = {
  getString: () => Clipboard.getString(),
  setString: async (text) => {
    Clipboard.setString(text);
  },
};

export default clipboard;
