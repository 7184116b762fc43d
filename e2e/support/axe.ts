import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

let axeSource: string | undefined;

/**
 * Runs axe-core in the page; answers the violations of serious or critical impact.
 * The app's content-security policy refuses injected script tags, so axe is evaluated
 * through the devtools protocol, which that policy does not govern; the page's policy
 * stays as it is served.
 */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
  const session = await page.context().newCDPSession(page);
  try {
    const loaded = await session.send("Runtime.evaluate", { expression: axeSource });
    if (loaded.exceptionDetails) throw new Error(`axe-core did not load: ${loaded.exceptionDetails.text}`);
  } finally {
    await session.detach();
  }
  const violations = await page.evaluate(async () => {
    const axe = window.axe;
    return (await axe.run(document)).violations;
  });
  return violations.filter((violation) => violation.impact === "serious" || violation.impact === "critical");
}
