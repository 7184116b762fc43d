import type { Page } from "@playwright/test";

/** The scripts the page asks for from now on. */
export function collectScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script" || /\/assets\/[\w.-]+\.js$/.test(new URL(request.url()).pathname))
      scripts.push(request.url());
  });
  return scripts;
}

/** The app's own source files behind the given scripts, read from their source maps (each map read once). */
export function sourceReader(page: Page) {
  const read = new Map<string, string[]>();
  return async (scripts: readonly string[]): Promise<Set<string>> => {
    const sources = new Set<string>();
    for (const script of scripts) {
      if (!read.has(script)) {
        const answer = await page.request.get(`${script}.map`);
        const map = answer.ok() ? ((await answer.json()) as { sources: string[] }) : { sources: [] };
        read.set(
          script,
          map.sources
            .map((source) => source.slice(source.lastIndexOf("/src/") + 1))
            .filter((source) => source.startsWith("src/")),
        );
      }
      for (const source of read.get(script) ?? []) sources.add(source);
    }
    return sources;
  };
}
