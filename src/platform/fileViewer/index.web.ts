import linking from "../linking";
import type { FileViewerFacility } from "./types";

export type { FileViewerFacility } from "./types";

// Only a web address of the document is handed to a new browsing context.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/** The browser shows the document itself. */
export const fileViewer: FileViewerFacility = {
  open: async (path) => {
    const address = path.trim();
    if (!WEB_ADDRESS.test(address) || /\s/.test(address)) throw new Error("The document cannot be opened");
    try {
      await linking.openURL(address);
    } catch {
      throw new Error("The document cannot be opened");
    }
  },
};

export default fileViewer;
