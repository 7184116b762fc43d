import { getBuildSettings } from "../../../core/environments/buildSettings";

/**
 * Origins the in-app web page may load when the caller names none. Secure pages only: a plain
 * http page can be read and changed on its way, and the app's pages are all served over https.
 */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = Object.freeze(["https://*"]);

/**
 * The online document viewer that shows PDF documents on Android, a build setting
 * (`documentViewerUrl`). None is set by default: a member's document addresses (often signed)
 * go to no third party unless the build names a viewer.
 */
export function getDocumentViewerUrl(): string {
  const setting = (getBuildSettings() as { documentViewerUrl?: unknown }).documentViewerUrl;
  return typeof setting === "string" ? setting : "";
}

/**
 * The viewer's page for a document, the document's address encoded as the query value "url";
 * the document's own address when no viewer is configured.
 */
export function getDocumentViewerAddress(documentUrl: string): string {
  const base = getDocumentViewerUrl();
  if (!base) return documentUrl;
  return `${base}${base.includes("?") ? "&" : "?"}url=${encodeURIComponent(documentUrl)}`;
}
