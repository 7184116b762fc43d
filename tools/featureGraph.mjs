// Which feature may import which at run time. A feature reaches another only through an edge
// written here, and the edges form no cycle, so the features' graph stays one-way. Type-only
// imports and lazy `import()` are not edges: they load nothing with their importer.
// docs/architecture.md states the same table (tools/layerRules.test.mjs holds it to this one).
import path from "node:path";

export const allowedFeatureEdges = {
  accounts: ["cards", "feed", "gamification", "media", "publisher", "share"],
  auth: ["profile"],
  broadcast: ["cards", "contentManagement", "media", "publisher"],
  cards: ["gamification", "media"],
  comments: ["cards", "feed", "genAI", "media", "reactionCampaigns", "share"],
  contentDetail: [
    "cards",
    "contentManagement",
    "feed",
    "media",
    "reactionCampaigns",
    "scheduler",
    "share",
    "shareEditor",
  ],
  contentManagement: ["accounts", "cards", "feed", "media", "publisher", "reactionCampaigns"],
  feed: ["gamification"],
  forum: ["cards", "comments", "feed"],
  gamification: [],
  genAI: [],
  home: ["cards", "feed", "gamification", "share", "shareEditor"],
  leaderboard: ["cards", "gamification", "scheduler"],
  media: [],
  notifications: ["accounts", "cards", "gamification", "media", "scheduler"],
  profile: [
    "accounts",
    "comments",
    "contentManagement",
    "feed",
    "gamification",
    "leaderboard",
    "media",
    "notifications",
    "reactionCampaigns",
    "scheduler",
    "share",
    "userManagement",
  ],
  publisher: ["cards", "feed", "genAI", "media", "share"],
  reactionCampaigns: ["cards", "feed", "notifications", "publisher", "share"],
  reporting: ["cards", "leaderboard", "media"],
  rewards: ["contentManagement", "gamification", "userManagement"],
  scheduler: ["cards", "feed", "media", "publisher", "share", "shareEditor"],
  share: ["cards", "feed", "gamification", "media"],
  shareEditor: ["accounts", "cards", "genAI", "media", "share"],
  support: [],
  ugc: ["accounts", "cards", "contentManagement", "feed", "media", "profile", "publisher", "userManagement"],
  userManagement: ["cards", "contentManagement"],
};

/** A cycle of the table as a list of features (the first repeated at the end), or undefined. */
export function findFeatureCycle(edges) {
  const state = new Map();
  const trail = [];
  const visit = (name) => {
    state.set(name, "open");
    trail.push(name);
    for (const next of edges[name] ?? []) {
      if (state.get(next) === "open") return [...trail.slice(trail.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    trail.pop();
    state.set(name, "done");
    return undefined;
  };
  for (const name of Object.keys(edges)) {
    if (!state.has(name)) {
      const found = visit(name);
      if (found) return found;
    }
  }
  return undefined;
}

const isTypeOnly = (node) =>
  node.importKind === "type" ||
  node.exportKind === "type" ||
  (node.type === "ImportDeclaration" &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === "ImportSpecifier" && s.importKind === "type")) ||
  (node.type === "ExportNamedDeclaration" &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.exportKind === "type"));

/** The ESLint plugin whose `allowed-edges` rule reports a runtime import along an edge the table lacks. */
export function featureGraphPlugin({ featuresDir, edges = allowedFeatureEdges }) {
  const cycle = findFeatureCycle(edges);
  if (cycle) throw new Error(`The allowed feature edges form a cycle: ${cycle.join(" -> ")}.`);
  const featureOf = (file) => {
    const relative = path.relative(featuresDir, file);
    if (relative === "" || relative.startsWith("..") || path.isAbsolute(relative)) return undefined;
    return relative.split(path.sep)[0];
  };
  const rule = {
    meta: { type: "problem", schema: [] },
    create(context) {
      const from = featureOf(context.filename);
      if (!from) return {};
      const check = (node) => {
        const source = node.source;
        if (!source || typeof source.value !== "string" || !source.value.startsWith(".") || isTypeOnly(node)) return;
        const to = featureOf(path.resolve(path.dirname(context.filename), source.value));
        if (!to || to === from || (edges[from] ?? []).includes(to)) return;
        context.report({
          node: source,
          message: `Feature ${from} may not import feature ${to}: ${from} -> ${to} is not an allowed edge (tools/featureGraph.mjs). Move what both use below the features, or add the edge if it keeps the graph one-way.`,
        });
      };
      return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
    },
  };
  return { rules: { "allowed-edges": rule } };
}
