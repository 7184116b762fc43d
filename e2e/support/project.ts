import type { APIRequestContext } from "@playwright/test";

/** Changes one section of the demo project's configuration before the app loads it. */
export async function setProjectSection(
  request: APIRequestContext,
  appUrl: string,
  type: string,
  properties: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${appUrl}/api/__local/project-section`, { data: { type, properties } });
  if (!answer.ok()) throw new Error(`project-section: ${answer.status()}`);
}
