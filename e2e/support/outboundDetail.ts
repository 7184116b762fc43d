import type { Page } from "@playwright/test";

/** The detail pane of an outbound post, beside the stream or in its own screen. */
export const outboundDetailPane = (page: Page) => page.getByTestId("outboundDetailPane");

/** A full-page picture of the outbound detail for a look by eye, when OUTBOUND_DETAIL_SHOTS names a folder. */
export async function shootOutboundDetail(page: Page, name: string): Promise<void> {
  const folder = process.env.OUTBOUND_DETAIL_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}
