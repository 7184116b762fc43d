// Kept alone in its file: the web build turns this file into a classic script of its own.
export type WarmablePart = "signedIn" | "home" | "homeFirstPage" | "signedOut";

/**
 * Preloads the files of the parts a start at `pathname` draws first, from the list the build writes
 * into the page (`#warm-code`), and answers those parts. A returning member (a stored member and
 * community) warms the member's code and none of the visitor's; anyone else is a visitor, whose
 * start at the community look-up warms the signed-out tree and that screen, and none of the
 * member's code.
 *
 * The files the build lists under `memberLast` come after every other file of a member's start.
 *
 * This file holds this function alone, with no imports: the web build writes it into the small
 * classic script that index.html runs before the first load's modules (see vite.config.mts).
 * Called again once the session is read, it adds nothing already added.
 */
export function warmStart(
  page: Document,
  storage: Pick<Storage, "getItem"> | null | undefined,
  pathname: string,
): WarmablePart[] {
  const route = pathname.replace(/\/+$/, "");
  const member = Boolean(storage?.getItem("LoggedInUser") && storage.getItem("ProjectEnvironmentConfig"));
  let parts: WarmablePart[];
  // The home is the member's first tab; the community look-up is the visitor's first screen.
  if (member) parts = route === "" || route === "/home" ? ["homeFirstPage", "signedIn", "home"] : ["signedIn"];
  else parts = route === "" || route === "/community" ? ["signedOut"] : [];
  let listed: Partial<Record<WarmablePart | "memberLast", unknown>>;
  try {
    listed = JSON.parse(page.getElementById("warm-code")?.textContent || "{}") as Partial<
      Record<WarmablePart | "memberLast", unknown>
    >;
  } catch {
    return parts;
  }
  // A member's files that the build names last (the shell's) are asked after the others.
  const last = member && Array.isArray(listed.memberLast) ? listed.memberLast : [];
  const held: string[] = [];
  const preload = (file: string, priority: "low" | "high") => {
    if (page.querySelector(`link[rel="modulepreload"][href="${file}"]`)) return;
    const link = page.createElement("link");
    link.rel = "modulepreload";
    link.fetchPriority = priority;
    link.href = file;
    page.head.appendChild(link);
  };
  for (const part of parts) {
    const files = listed[part];
    if (!Array.isArray(files)) continue;
    for (const file of files) {
      // Only the app's own files, by a path on this origin.
      if (typeof file !== "string" || !/^\/assets\/[\w.-]+\.js$/.test(file)) continue;
      if (last.includes(file)) {
        if (!held.includes(file)) held.push(file);
        continue;
      }
      // The small file that asks for the home's first page comes first, and the visitor's screen
      // waits for its files; the rest of a member's start queues behind the first load's own files
      // and the start's API requests.
      preload(file, part === "signedIn" || part === "home" ? "low" : "high");
    }
  }
  held.forEach((file) => preload(file, "low"));
  return parts;
}
