import { readFileSync } from "node:fs";
import type { CDPSession, Page } from "@playwright/test";

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * The groups of rules the strict run knows:
 * - `wcag`: every WCAG 2.0/2.1 A and AA rule (contrast among them), at every impact;
 * - `labels`: labels a screen reader never reads (a label on an element whose role takes none)
 *   and labels or descriptions naming an id no element has, which axe only marks for review;
 * - `landmarks` and `headings`: axe's best practices for the page's regions and its outline.
 */
export type AxeRuleGroup = "wcag" | "labels" | "labelReview" | "landmarks" | "headings";

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

const LANDMARK_RULES = [
  "landmark-one-main",
  "landmark-unique",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-contentinfo",
  "landmark-no-duplicate-main",
  "landmark-banner-is-top-level",
  "landmark-complementary-is-top-level",
  "landmark-contentinfo-is-top-level",
  "landmark-main-is-top-level",
  "region",
];

const HEADING_RULES = ["page-has-heading-one", "heading-order", "empty-heading", "empty-table-header"];

/** Every group, as the accessibility survey runs them. */
export const ALL_AXE_RULE_GROUPS: readonly AxeRuleGroup[] = ["wcag", "labels", "labelReview", "landmarks", "headings"];

/**
 * The groups every screen check fails on: all of them, `labelReview` (a label on a role-less
 * element that has text, which axe only marks for review), `landmarks` and `headings` included.
 */
export const ENFORCED_AXE_RULE_GROUPS: AxeRuleGroup[] = ["wcag", "labels", "labelReview", "landmarks", "headings"];

/** Axe's own messages for a label or description naming an id no element has. */
const MISSING_ID_KEYS = ["noId", "noIdShadow"];

let axeSourceText: string | undefined;

/** axe-core's script, to evaluate in a page. */
export function axeSource(): string {
  axeSourceText ??= readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
  return axeSourceText;
}

/**
 * Loads axe-core into the page. The app's content-security policy refuses injected script tags,
 * so axe is evaluated through the devtools protocol, which that policy does not govern; the
 * page's policy stays as it is served.
 */
async function loadAxe(page: Page): Promise<void> {
  const session = await axeSession(page);
  const loaded = await session.send("Runtime.evaluate", { expression: axeSource() });
  if (loaded.exceptionDetails) throw new Error(`axe-core did not load: ${loaded.exceptionDetails.text}`);
}

const axeSessions = new WeakMap<Page, CDPSession>();

/**
 * One devtools session a page, kept while the page lives: Chromium drops the context's offline
 * emulation when a session detaches, so a check of an offline screen would bring the page back
 * online (an "online" event) while the journey still holds the device offline.
 */
async function axeSession(page: Page): Promise<CDPSession> {
  const kept = axeSessions.get(page);
  if (kept) return kept;
  const session = await page.context().newCDPSession(page);
  axeSessions.set(page, session);
  session.on("close", () => axeSessions.delete(page));
  return session;
}

/** Runs axe-core in the page; answers the violations of serious or critical impact. */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  return strictAxeViolations(page, []);
}

export interface AxeRunOptions {
  tags: string[];
  rules: string[];
  labels: boolean;
  labelReview: boolean;
  missingIdKeys: string[];
  /**
   * Whether axe reaches into the page's frames. The login page's frame has an opaque origin, which
   * axe's messages to it cannot name: Firefox reports each such message as a page error.
   */
  frames?: boolean;
}

/** What the in-page run is told for the groups of rules it enforces. */
export function axeRunOptions(groups: readonly AxeRuleGroup[] = ENFORCED_AXE_RULE_GROUPS): AxeRunOptions {
  const rules = [
    ...(groups.includes("landmarks") ? LANDMARK_RULES : []),
    ...(groups.includes("headings") ? HEADING_RULES : []),
    ...(groups.includes("labels") ? ["aria-prohibited-attr"] : []),
  ];
  return {
    tags: groups.includes("wcag") ? WCAG_TAGS : [],
    rules,
    labels: groups.includes("labels"),
    labelReview: groups.includes("labelReview"),
    missingIdKeys: MISSING_ID_KEYS,
  };
}

/** Runs axe-core, already loaded in the page, inside the page: it reads nothing but its argument. */
export async function axeInPage({
  tags,
  rules,
  labels,
  labelReview,
  missingIdKeys,
  frames = true,
}: AxeRunOptions): Promise<AxeViolation[]> {
  const results = await window.axe.run(document, { resultTypes: ["violations", "incomplete"], iframes: frames });
  const strict = (result: AxeResult) =>
    rules.includes(result.id) || (result.tags ?? []).some((tag) => tags.includes(tag));
  const failed = results.violations.filter(
    (result) => result.impact === "serious" || result.impact === "critical" || strict(result),
  );
  const reviewed = labels
    ? results.incomplete.flatMap((result) => {
        if (result.id === "aria-prohibited-attr") return labelReview ? [result] : [];
        if (result.id !== "aria-valid-attr-value") return [];
        const nodes = result.nodes.filter((node) =>
          [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])].some((check) =>
            missingIdKeys.includes(String((check.data as { messageKey?: string } | null)?.messageKey)),
          ),
        );
        return nodes.length > 0
          ? [
              {
                ...result,
                id: "aria-missing-id",
                help: "Labels and descriptions name an element of the page",
                nodes,
              },
            ]
          : [];
      })
    : [];
  return [...failed, ...reviewed].map(({ id, impact, help, nodes }) => ({
    id,
    impact: impact ?? null,
    help,
    nodes: nodes.map((node) => ({ target: node.target })),
  }));
}

/**
 * Runs axe-core in the page and answers the violations of serious or critical impact of any rule,
 * with every violation of the rules of `groups` at every impact; the `labels` group's findings
 * axe leaves for review count as violations: a label on a role-less element is ignored whether or
 * not it has text, and a missing id names nothing either way.
 */
export async function strictAxeViolations(
  page: Page,
  groups: readonly AxeRuleGroup[] = ENFORCED_AXE_RULE_GROUPS,
): Promise<AxeViolation[]> {
  await loadAxe(page);
  return page.evaluate(axeInPage, axeRunOptions(groups));
}
