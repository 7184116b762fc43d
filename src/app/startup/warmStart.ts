// Kept alone in its file with its helpers: the web build turns this file into a classic script of its own.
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
 * This file holds this function and its helpers alone, with no imports: the web build writes it
 * into the small classic script that index.html runs before the first load's modules (see
 * vite.config.mts), which passes the page's `fetch` for the screens' list.
 * Called again once the session is read, it adds nothing already added.
 */
export function warmStart(
  page: Document,
  storage: Pick<Storage, "getItem"> | null | undefined,
  pathname: string,
  fetchList?: (address: string) => Promise<Pick<Response, "ok" | "json">>,
): WarmablePart[] {
  const route = pathname.replace(/\/+$/, "");
  const member = Boolean(storage?.getItem("LoggedInUser") && storage.getItem("ProjectEnvironmentConfig"));
  const home = route === "" || route === "/home";
  let parts: WarmablePart[];
  // The home is the member's first tab; the community look-up is the visitor's first screen.
  if (member) parts = home ? ["homeFirstPage", "signedIn", "home"] : ["signedIn"];
  else parts = route === "" || route === "/community" ? ["signedOut"] : [];
  const manifest = page.getElementById("warm-code");
  let listed: Partial<Record<WarmablePart | "memberLast" | "screenFiles", unknown>>;
  try {
    listed = JSON.parse(manifest?.textContent || "{}") as Partial<
      Record<WarmablePart | "memberLast" | "screenFiles", unknown>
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
  // At a module's or a page's own address the screen's files come from the screens' list, asked
  // once a page: they are most of what such a start waits for after its configuration.
  const screenList = listed.screenFiles;
  const ownList = typeof screenList === "string" && /^\/assets\/screenFiles-[\w-]+\.json$/.test(screenList);
  if (member && !home && ownList && fetchList && manifest && !manifest.hasAttribute("data-starts")) {
    manifest.setAttribute("data-starts", "asked");
    fetchList(screenList)
      .then((response) => (response.ok ? response.json() : undefined))
      .then((list: unknown) => startFiles(list, route).forEach((file) => preload(file, "low")))
      .catch(() => undefined);
  }
  return parts;
}

/**
 * Whether an address fits a declared one, a ":name" segment taking any one non-empty segment: as
 * the tree reads the declarations (`navigation/modules/startScreenCode.ts`), which this classic
 * script cannot import.
 */
function fitsAddress(declared: string, route: string): boolean {
  const want = declared.split("/");
  const have = route.split("/");
  return (
    want.length === have.length &&
    want.every((part, index) => (part.charAt(0) === ":" ? have[index] !== "" : part === have[index]))
  );
}

/** The app's own files the list names for a start at this address (its own entry before a pattern's). */
function startFiles(list: unknown, route: string): string[] {
  const { files, starts } = (list ?? {}) as { files?: unknown; starts?: unknown };
  if (!Array.isArray(files) || typeof starts !== "object" || starts === null) return [];
  const byAddress = starts as Record<string, unknown>;
  const key = Object.prototype.hasOwnProperty.call(byAddress, route)
    ? route
    : Object.keys(byAddress).find((address) => address.includes(":") && fitsAddress(address, route));
  const indices = key === undefined ? undefined : byAddress[key];
  if (!Array.isArray(indices)) return [];
  return indices
    .map((index) =>
      typeof index === "number" && Array.isArray(files[index]) ? (files[index] as unknown[])[0] : undefined,
    )
    .filter((file): file is string => typeof file === "string" && /^\/assets\/[\w.-]+\.js$/.test(file));
}
