/*
 * Reads JSON rows from a fixture screen, each holding an HTML sample and its two readings, and
 * compares them.
 */
import { expect, test } from "./fixtures";

test("a card's text read by the browser's HTML parser matches the parser package's reading", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/fixtures.html?screen=HtmlText`);
  const count = Number(await page.getByTestId("htmlTextRowCount").textContent());
  expect(count).toBeGreaterThan(10);
  for (let index = 0; index < count; index += 1) {
    const row = JSON.parse((await page.getByTestId(`htmlTextRow${index}`).textContent()) ?? "{}") as {
      html: string;
      parser: string;
      browser: string;
    };
    // Soft, so one mismatch does not hide later ones; the sample labels the failure.
    expect.soft(row.browser, row.html).toBe(row.parser);
  }
});
