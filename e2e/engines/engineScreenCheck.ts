import { axeInPage, axeRunOptions, axeSource } from "../support/axe";
import { layoutProbe, LAYOUT_PROBE_OPTIONS } from "../support/layoutProbe";
import type { EnginePage } from "./enginePage";

/**
 * The Chromium screen check's in-page parts, run in another engine: the layout probe (sizes,
 * overlaps, cut text, the kit's font), axe-core's rules, and the script errors heard since the
 * last check. axe stays out of the page's frames (see `AxeRunOptions.frames`). The address check reads the app's route table, the same in every engine, and stays
 * with the Chromium suite.
 */
async function problemsNow(page: EnginePage): Promise<string[]> {
  const problems = await page.evaluate(layoutProbe, LAYOUT_PROBE_OPTIONS);
  await page.evaluateSource(axeSource());
  for (const violation of await page.evaluate(axeInPage, { ...axeRunOptions(), frames: false })) {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => node.target.join(" "))
      .join("; ");
    problems.push(`axe ${violation.impact} ${violation.id} (${violation.help}): ${targets}`);
  }
  return problems;
}

/** Every problem the screen shows, once the layout has had a moment to settle, with the script errors. */
export async function engineScreenProblems(page: EnginePage): Promise<string[]> {
  let found = await problemsNow(page);
  const shape = (problem: string) => problem.replace(/\d+(\.\d+)?/g, "#");
  for (let attempt = 0; attempt < 2 && found.length > 0; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const again = new Set((await problemsNow(page)).map(shape));
    found = found.filter((problem) => again.has(shape(problem)));
  }
  return [...found, ...(await page.takeScriptErrors())];
}
