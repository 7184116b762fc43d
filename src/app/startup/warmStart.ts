// Kept alone in its file: the web build turns this file into a classic script of its own.
export type WarmablePart = "signedIn" | "home" | "homeFirstPage" | "signedOut";

/**
 * Preloads the files of the parts a start at `pathname` draws first, from the list the build writes
 * into the page (`#warm-code`), and answers those parts. A returning member (a stored member and
 * community) warms the member's code and none of the visitor's; anyone else is a visitor, whose
 * start at the community look-up warms the signed-out tree and that screen, and none of the
 * member's code.
 *
 * This file holds this function alone, with no imports: the web build writes it into the small
 * classic script that index.html runs before the first load's modules (see vite.config.mts).
 * Called again once the session is read, it adds nothing already added. `loadList` fetches the
 * build's lists of a module's files by address (the page's script passes it; the app's second call
 * does not, as the first already asked).
 */
export function warmStart(
  page: Document,
  storage: Pick<Storage, "getItem"> | null | undefined,
  pathname: string,
  loadList?: (url: string) => Promise<unknown>,
): WarmablePart[] {
  const route = pathname.replace(/\/+$/, "");
  const member = Boolean(storage?.getItem("LoggedInUser") && storage.getItem("ProjectEnvironmentConfig"));
  let parts: WarmablePart[];
  // The home is the member's first tab; the community look-up is the visitor's first screen.
  if (member) parts = route === "" || route === "/home" ? ["homeFirstPage", "signedIn", "home"] : ["signedIn"];
  else parts = route === "" || route === "/community" ? ["signedOut"] : [];
  let listed: Partial<Record<WarmablePart | "moduleStarts", unknown>>;
  try {
    listed = JSON.parse(page.getElementById("warm-code")?.textContent || "{}") as Partial<
      Record<WarmablePart | "moduleStarts", unknown>
    >;
  } catch {
    return parts;
  }
  const preload = (files: unknown, priority: "high" | "low") => {
    if (!Array.isArray(files)) return;
    for (const file of files) {
      // Only the app's own files, by a path on this origin.
      if (typeof file !== "string" || !/^\/assets\/[\w.-]+\.js$/.test(file)) continue;
      if (page.querySelector(`link[rel="modulepreload"][href="${file}"]`)) continue;
      const link = page.createElement("link");
      link.rel = "modulepreload";
      link.fetchPriority = priority;
      link.href = file;
      page.head.appendChild(link);
    }
  };
  // The small file that asks for the home's first page comes first, and the visitor's screen waits
  // for its files; the rest of a member's start queues behind the first load's own files and the
  // start's API requests.
  for (const part of parts) preload(listed[part], part === "signedIn" || part === "home" ? "low" : "high");
  // A member's start elsewhere than the home also warms the screen at its address when the build
  // lists one there. The lists by address are a file of their own, fetched by such a start only, so
  // that the page every start loads stays small.
  const table = listed.moduleStarts;
  if (
    member &&
    !parts.includes("home") &&
    loadList &&
    typeof table === "string" &&
    /^\/assets\/[\w.-]+\.json$/.test(table)
  ) {
    const have = route.split("/");
    // `:name` parts take any value; the exact address first.
    const matches = (pattern: string) => {
      const want = pattern.split("/");
      return (
        want.length === have.length &&
        want.every((part, index) => (part.startsWith(":") ? have[index] !== "" : part === have[index]))
      );
    };
    loadList(table)
      .then((byAddress) => {
        if (!byAddress || typeof byAddress !== "object") return;
        const lists = byAddress as Record<string, unknown>;
        const address = Object.prototype.hasOwnProperty.call(lists, route) ? route : Object.keys(lists).find(matches);
        if (address !== undefined) preload(lists[address], "low");
      })
      .catch(() => undefined);
  }
  return parts;
}
