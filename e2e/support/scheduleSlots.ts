import { expect, type Page } from "@playwright/test";
import { PROJECT_ID_HEADER } from "../../src/core/config/projectApiPaths";
import { SCHEDULE_CONFIG_PATHS } from "../../src/store/roots/shared/scheduleConfigPaths";
import type { startSignedIn } from "./session";

/**
 * Removes the weekly slots of the signed-in member's accounts: the demo gives every connected
 * account slots, and a journey about an account without any starts from one.
 */
export async function removeAccountSlots(
  page: Page,
  appUrl: string,
  start: Awaited<ReturnType<typeof startSignedIn>>,
  accountIds: readonly string[],
): Promise<void> {
  const projectId = String((start.environment as { projectId?: unknown }).projectId ?? "");
  for (const id of accountIds) {
    const answer = await page.request.delete(`${appUrl}${SCHEDULE_CONFIG_PATHS.DELETE}${encodeURIComponent(id)}`, {
      headers: { [PROJECT_ID_HEADER]: projectId },
    });
    expect(answer.ok(), `removing the slots of account ${id}`).toBe(true);
  }
}
