import type { Page } from "@playwright/test";

/** The demo community's chat app, as the live-chat server knows it (fixtures/demo/liveChat.json). */
const DEMO_CHAT_APP = { appId: "demo-chat-app", apiKey: "demo-live-chat-signing-key" };

interface Section {
  type: string;
  properties: Record<string, unknown>;
}

/**
 * Answers the project configuration with the FAQ and the live chat switched on, on top of what
 * the local platform sends: the demo community offers neither by default.
 */
export async function withShellProjectConfig(page: Page, faq: { orderedFaqIds?: string[] } = {}): Promise<void> {
  await page.route("**/api/projects/config/fetch-update/**", async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (!text) return route.fulfill({ response });
    const record = JSON.parse(text) as { children?: Section[] };
    const children = (record.children ?? []).filter((section) => section.type !== "faq" && section.type !== "liveChat");
    const modules = children.find((section) => section.type === "modules");
    if (modules) modules.properties = { ...modules.properties, FAQ: { enabled: true } };
    children.push(
      {
        type: "faq",
        properties: {
          orderedFaqIds: ["3", "1"],
          widgetFaqIds: ["2", "1"],
          widgetEnabled: true,
          description: "Answers to common questions.",
          ...faq,
        },
      },
      { type: "liveChat", properties: DEMO_CHAT_APP },
    );
    return route.fulfill({ response, json: { ...record, children } });
  });
}
