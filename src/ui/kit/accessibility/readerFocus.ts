// Read-only content that a phone's screen reader should take as one unit (a property's label with
// its value, an answer with its question) is made focusable there. In a browser a screen reader
// reaches it by reading, and the Tab key stops only on what acts, so it gets no Tab stop.

/** The focus props of a read-only element: focusable on the phones as asked, never a Tab stop on the web. */
export function readerFocus(focusable: boolean | undefined): { focusable?: boolean } {
  if (__IS_WEB || focusable === undefined) return {};
  return { focusable };
}
