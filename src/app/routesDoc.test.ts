/*
 * Compares the route table in docs/routes.md with rows built from Routes, RoutePaths and the
 * declared screens, or writes those rows into the document when UPDATE_ROUTES_DOC is 1. The bare
 * import of ./routes matters for its side effect: it registers the feature routes that
 * declaredScreens is read for.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { declaredScreens } from "../navigation/featureRoutes";
import { RoutePaths } from "../navigation/RoutePaths";
import { Routes } from "../navigation/Routes";
import "./routes";

// docs/routes.md lists every route as the routes modules declare it. After adding a screen,
// `UPDATE_ROUTES_DOC=1 npx jest src/app/routesDoc.test.ts` rewrites the table.
const DOC = path.join(__dirname, "../../docs/routes.md");
const HEADER = ["| Key | Route name | Web path | Opens from its address | Declared in |", "|---|---|---|---|---|"];

function expectedRows(): string[] {
  const owners = new Map(declaredScreens().map((screen) => [screen.route, screen.feature]));
  return Object.entries(Routes).map(([key, name]) => {
    const { path: address, restorable } = RoutePaths[name];
    const owner = owners.get(name);
    // Only an explicit false gives "no"; a route that leaves restorable unset counts as "yes". A
    // route with no declaring feature is credited to navigation.
    return `| \`${key}\` | \`${name}\` | \`${address}\` | ${restorable === false ? "no" : "yes"} | ${owner ? `\`src/features/${owner}/routes.ts\`` : "navigation"} |`;
  });
}

it("docs/routes.md lists every route with its path and the module that declares it", () => {
  const text = readFileSync(DOC, "utf8");
  const lines = text.split("\n");
  const start = lines.findIndex((line) => line.startsWith("| Key |"));
  // Skips the heading and separator lines, so end stops just past the last row.
  let end = start + 2;
  while (lines[end]?.startsWith("| `")) end += 1;
  const rows = expectedRows();
  if (process.env.UPDATE_ROUTES_DOC === "1") {
    writeFileSync(DOC, [...lines.slice(0, start), ...HEADER, ...rows, ...lines.slice(end)].join("\n"));
    return;
  }
  expect(lines.slice(start, start + 2)).toEqual(HEADER);
  expect(lines.slice(start + 2, end)).toEqual(rows);
});
