/*
 * Reads and writes clipboard text through the browser's asynchronous API. Writing has a second
 * way, copying from a temporary text area; reading has none and rejects when unsupported.
 */
import type { ClipboardFacility } from "./types";

export type { ClipboardFacility } from "./types";

// Browsers without the asynchronous clipboard (or that refuse it) still copy a selected text area.
function copyWithSelection(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  // Keeps the on-screen keyboard from opening when the area is selected.
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    // `execCommand` reports refusal by returning false; throwing makes `setString` reject.
    if (!document.execCommand("copy")) throw new Error("Copy was refused");
  } finally {
    document.body.removeChild(area);
  }
}

const clipboard: ClipboardFacility = {
  getString: async () => {
    if (!navigator.clipboard?.readText) throw new Error("Reading the clipboard is not supported");
    return navigator.clipboard.readText();
  },
  setString: async (text) => {
    try {
      // Caught just below, so a missing API and a refused write take the same fallback.
      if (!navigator.clipboard?.writeText) throw new Error("unsupported");
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithSelection(text);
    }
  },
};

export default clipboard;
