// The warming script and its list of files. index.html names, as data and not as preloads, the files
// each warmable part of a start loads besides the first load's own; a classic script (no module: it
// runs at once, in order), made of the app's own warming function (src/app/startup/warmStart.ts),
// picks the parts of the start at hand and fetches them alongside the first load: a visitor's start
// fetches none of the member's files, a member's none of the visitor's. A storage the browser
// refuses leaves the start as it was.
import path from "node:path";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { minify, transformWithOxc, type Plugin, type Rolldown } from "vite";
import { HOME_START_ENTRY, ROAD_ENTRIES } from "./roadChunks";

const root = path.resolve(import.meta.dirname, "..");

// Code a start warms while the first load comes (a member's while its session data loads), by part.
const WARM_CODE: Record<string, string[]> = {
  ...ROAD_ENTRIES,
  // What asks for the home's first page: wanted first, at the configuration's answer.
  homeFirstPage: [HOME_START_ENTRY],
  // A visitor's start: the signed-out tree and its first screen, the community look-up.
  signedOut: [
    "src/navigation/signedOut/UnAuthNavigator.tsx",
    "src/navigation/lazy/treeLinking.ts",
    "src/features/auth/screens/CommunityName.tsx",
  ],
};

const WARM_SOURCE = path.join(root, "src/app/startup/warmStart.ts");
async function warmScript(): Promise<{ fileName: string; source: string }> {
  const { code } = await transformWithOxc(readFileSync(WARM_SOURCE, "utf8"), WARM_SOURCE, { lang: "ts" });
  const body = code.replace(/^export (?=function warmStart\b)/m, "");
  if (body === code || /^\s*(?:import|export)\b/m.test(body))
    throw new Error(`${WARM_SOURCE} must hold the warming function alone`);
  const { code: source } = await minify(
    "warmCode.js",
    `(function(){try{${body}\nwarmStart(document,window.localStorage,location.pathname,typeof fetch=="function"?fetch.bind(window):void 0)}catch(e){}})();\n`,
  );
  return { fileName: `assets/warmCode-${createHash("sha256").update(source).digest("hex").slice(0, 8)}.js`, source };
}

/** `fileName` and every file it imports statically, added to `into` in import order. */
function staticClosure(bundle: Rolldown.OutputBundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const chunk = bundle[fileName];
  for (const imported of chunk?.type === "chunk" ? chunk.imports : []) staticClosure(bundle, imported, into);
  return into;
}

/** The files each warmable part loads besides those of the first load (`firstLoadFile` and its imports). */
function warmedFiles(bundle: Rolldown.OutputBundle, firstLoadFile: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === "chunk");
  const firstLoad = staticClosure(bundle, firstLoadFile);
  const files: Record<string, string[]> = {};
  for (const [name, sources] of Object.entries(WARM_CODE)) {
    const wanted = new Set<string>();
    for (const source of sources) {
      const id = path.join(root, source);
      // A module a chunk group took has no chunk of its own: the group's chunk holds it.
      const chunk =
        chunks.find((candidate) => candidate.facadeModuleId === id) ??
        chunks.find((candidate) => candidate.moduleIds.includes(id));
      if (chunk) staticClosure(bundle, chunk.fileName, wanted);
    }
    files[name] = [...wanted].filter((file) => !firstLoad.has(file));
  }
  return files;
}

/**
 * The member's warmed files asked last: the shell's. What the first frame after the home's first
 * render runs (its animation-frame callbacks: the layout reports, the frame and safe-area
 * measurements, the after-paint hooks) is all in the shell's file and the first load's. Lighthouse's
 * simulation starts a task as soon as the files whose code it runs are in, so with the shell's file
 * mid-way that frame (and the launch requests' timer behind it) was simulated in the middle of the
 * road's downloads; and a task ending during a download drops the bytes the round trip before had
 * carried over for that file, which cost the home's simulated paint a round trip in most loads.
 * With the shell's file last, those tasks come after the road's last byte, where they ran. Every
 * file is still needed before the home's first render, so the order changes nothing else.
 */
function memberLastFiles(bundle: Rolldown.OutputBundle): string[] {
  return Object.values(bundle)
    .filter((output): output is Rolldown.OutputChunk => output.type === "chunk" && output.name === "shell")
    .map((chunk) => `/${chunk.fileName}`);
}

export function warmCodeManifest(): Plugin {
  let warm: Promise<{ fileName: string; source: string }> | undefined;
  return {
    name: "warm-code-manifest",
    apply: "build",
    async buildStart() {
      warm = warmScript();
      this.emitFile({ type: "asset", ...(await warm) });
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.chunk) return html;
        const files = Object.fromEntries(
          Object.entries(warmedFiles(bundle, context.chunk.fileName)).map(([name, wanted]) => [
            name,
            wanted.map((file) => `/${file}`),
          ]),
        );
        // The screens' list names each declared address's first files: a start at a module's or a
        // page's address fetches it and warms them too.
        const screenList = Object.values(bundle).find(
          (output) => output.type === "asset" && output.names.includes("screenFiles.json"),
        );
        const data = JSON.stringify({
          ...files,
          memberLast: memberLastFiles(bundle),
          ...(screenList ? { screenFiles: `/${screenList.fileName}` } : {}),
        }).replace(/</g, "\\u003c");
        // The warming script runs as the head is parsed, before the first load's modules (deferred)
        // run: a returning member's files are fetched alongside the first load instead of after it.
        // It comes ahead of the first load's tags, so it is asked for first: behind them, on one
        // connection its file came after theirs, and the member's files waited for its run while
        // nothing else was on the way. (The app's page only: the browser tests' pages draw no
        // member's start.)
        const script =
          path.basename(context.filename) === "index.html"
            ? `<script src="/${(await (warm ??= warmScript())).fileName}"></script>`
            : "";
        const warming = `<script type="application/json" id="warm-code">${data}</script>${script}`;
        const firstTag = html.search(/<script type="module"|<link rel="modulepreload"/);
        return firstTag < 0
          ? html.replace("</head>", `${warming}</head>`)
          : `${html.slice(0, firstTag)}${warming}\n    ${html.slice(firstTag)}`;
      },
    },
  };
}
