/** The address the document was loaded at, even after the web router rewrote the address bar. */
export function landingAddress(): string | undefined {
  const entry = globalThis.performance?.getEntriesByType?.("navigation")?.[0] as { name?: string } | undefined;
  return entry?.name || globalThis.location?.href;
}
