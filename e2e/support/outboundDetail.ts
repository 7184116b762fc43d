import type { Page } from '@playwright/test';
import { setProjectSection } from './project';
import { startSignedIn } from './session';

export const WIDE = { width: 1280, height: 800 };
export const PHONE = { width: 390, height: 844 };

/** The detail pane of an outbound post, beside the stream or in its own screen. */
export const outboundDetailPane = (page: Page) => page.getByTestId('outboundDetailPane');

/** A full-page picture of the outbound detail for a look by eye, when OUTBOUND_DETAIL_SHOTS names a folder. */
export async function shootOutboundDetail(page: Page, name: string): Promise<void> {
  const folder = process.env.OUTBOUND_DETAIL_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

/** A member signed in at `size` with content management switched on; the next page opens signed in. */
export async function signInWithContentManagement(page: Page, appUrl: string, size = WIDE, email = 'demo@example.com'): Promise<void> {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, 'modules', { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } });
  await startSignedIn(page, appUrl, email);
}
