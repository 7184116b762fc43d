import type { AuthWindowFacility } from "./types";

// The phones run additions in the in-app browser or the embedded page: no second window.
const authWindow: AuthWindowFacility = {
  open: () => Promise.resolve({ type: "unsupported" }),
  hasOpener: () => false,
  postToOpener: () => false,
  closeSelf: () => false,
  origin: () => undefined,
};

export default authWindow;
