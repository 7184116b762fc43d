/*
 * Draws the update alert as a page overlay built from DOM elements, with one function serving both
 * the optional and the forced variant. The `force` flag decides whether there is a "Later" button
 * and whether "Update" closes the dialog. At most one dialog is up, because each call first
 * removes the overlay carrying the shared id.
 */
import { isOpenableStoreUrl } from "./storeUrl";
import type { AppUpdateFacility } from "./types";

export type { AppUpdateFacility } from "./types";

const OVERLAY_ID = "app-update-alert";

/**
 * The browser has no native update alert; a small dialog drawn over the page stands in. Texts
 * are set as text content, never as markup, and only web store pages are linked.
 */
function showDialog(title: string, description: string, storeUrl: string, force: boolean): void {
  // Without a DOM, as in server rendering, the call does nothing.
  if (typeof document === "undefined") return;
  // A repeated call replaces the earlier dialog, so overlays do not stack and the ids stay unique.
  document.getElementById(OVERLAY_ID)?.remove();

  const overlay = document.createElement("div");
  overlay.id = OVERLAY_ID;
  overlay.setAttribute("role", "alertdialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-labelledby", `${OVERLAY_ID}-title`);
  Object.assign(overlay.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0,0,0,0.5)",
    fontFamily: "system-ui, sans-serif",
  });

  const box = document.createElement("div");
  Object.assign(box.style, {
    background: "#fff",
    borderRadius: "12px",
    padding: "24px",
    maxWidth: "360px",
    color: "#1a1a1a",
  });

  const heading = document.createElement("h2");
  heading.id = `${OVERLAY_ID}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: "0 0 12px", fontSize: "18px" });

  const body = document.createElement("p");
  body.textContent = description;
  Object.assign(body.style, { margin: "0 0 20px", fontSize: "15px", lineHeight: "1.4" });

  const actions = document.createElement("div");
  Object.assign(actions.style, { display: "flex", justifyContent: "flex-end", gap: "12px" });

  if (!force) {
    const later = document.createElement("button");
    later.type = "button";
    later.textContent = __("Later");
    later.addEventListener("click", () => overlay.remove());
    actions.appendChild(later);
  }

  const update = document.createElement("button");
  update.type = "button";
  update.textContent = __("Update");
  update.addEventListener("click", () => {
    // Narrower than the default list: a `market:` address passes the check on phones but is
    // refused here, since only web pages can open in a new tab.
    if (isOpenableStoreUrl(storeUrl, ["https:", "http:"])) window.open(storeUrl, "_blank", "noopener,noreferrer");
    // An optional dialog closes even when the address was refused; a forced one stays, so the
    // button can be pressed again.
    if (!force) overlay.remove();
  });
  actions.appendChild(update);

  box.append(heading, body, actions);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus comes after the overlay is attached, because an element outside the document cannot take
  // it.
  update.focus();
}

const appUpdate: AppUpdateFacility = {
  showUpdateAlert: (title, description, storeUrl) => showDialog(title, description, storeUrl, false),
  showForceUpdateAlert: (title, description, storeUrl) => showDialog(title, description, storeUrl, true),
};

export default appUpdate;
