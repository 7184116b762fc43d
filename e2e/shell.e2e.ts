/*
 * Exercises the FAQ and live chat parts of the app shell, each test starting signed in with the
 * shell's project configuration in place. The FAQ tests check order and wording, then compare the
 * computed style of rich text with that of plain text at each size in SCREEN_SIZES. The live chat
 * tests load the chat page in its frame, follow its messages to the unread badge and the overlay,
 * and check that a message from a foreign origin changes nothing.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { withShellProjectConfig } from "./support/shell";

// Sign-in comes first, and both steps finish before a test opens its own screen, so that screen
// loads with the session and the configuration ready.
test.beforeEach(async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await withShellProjectConfig(page);
});

test("the FAQ widget lists its FAQs in the server order and the FAQ screen in the project order", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/fixtures.html?screen=ShellFaq`);
  // The fixture page draws the widget and the FAQ screen together, so lookups that must tell them
  // apart are scoped to one container.
  const widget = page.getByTestId("faqWidget");
  await expect(widget.getByText("How do I earn points?")).toBeVisible();
  await expect(page.getByText("View all FAQs")).toBeVisible();
  const screenList = page.getByTestId("faqScreen");
  await expect(screenList.getByText("Frequently Asked Questions")).toBeVisible();
  await expect(screenList.getByText("Answers to common questions.")).toBeVisible();
  await expect(screenList.getByText("Who can see what I")).toBeVisible();
  await expect(screenList.getByText("What is the advocacy programme?")).toBeVisible();
  await expect(screenList.getByText("How do I earn points?")).toHaveCount(0);
  // The rich-text answer is drawn as text, not as markup.
  await expect(screenList.getByText("guidelines")).toBeVisible();
});

/** What a run of the FAQ's text is drawn in: the element that holds the text itself. */
async function drawnStyle(container: Locator, text: string) {
  // The walk below runs once and does not retry, so the text has to be on the page before it
  // starts.
  await expect(container.getByText(text).first()).toBeVisible();
  return container.first().evaluate((root, wanted) => {
    // Walks text nodes rather than elements, because the style that counts is that of the
    // innermost element around the words. In "<p>Read <em>then</em></p>", "then" is measured on
    // the em and "Read" on the p.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The trimmed node has to equal the wanted text in full: "Read" does not match a node
      // reading "Read the". The first match in document order wins.
      if (node.textContent?.trim() !== wanted || !node.parentElement) continue;
      const style = getComputedStyle(node.parentElement);
      return {
        weight: Number(style.fontWeight),
        italic: style.fontStyle === "italic",
        size: style.fontSize,
        family: style.fontFamily,
      };
    }
    throw new Error(`no text "${wanted}"`);
  }, text);
}

for (const size of SCREEN_SIZES) {
  test(`the FAQ screen draws its rich text as marked at ${size.width}`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    // One FAQ of every mark, a link among them, and an address the app must never open.
    await page.route("**/api/public/user/authenticated/fetchFaqConfigs**", async (route) => {
      const response = await route.fetch();
      const faqs = (await response.json()) as Record<string, unknown>[];
      // Added to the server's real answer, so FAQs 1 and 3 keep their own content and can be
      // compared with this one.
      faqs.push({
        id: "4",
        language: "en",
        question: { type: "RICH_TEXT", description: "<p>Where are the <strong>rules</strong>?</p>" },
        answers: [
          {
            type: "RICH_TEXT",
            description:
              '<p>Read <a href="https://northwind.example/rules">the rules</a>, <em>then</em> <b>share</b>. <a href="javascript:alert(1)">Not a link</a><img src="x" onerror="alert(2)"></p>',
          },
        ],
      });
      await route.fulfill({ response, json: faqs });
    });
    // The new FAQ's id has to be in the project order as well, since the FAQ screen is drawn from
    // that order.
    await withShellProjectConfig(page, { orderedFaqIds: ["3", "1", "4"] });
    // Collects the text of any dialog a script manages to open. Once a listener is attached,
    // Playwright leaves closing the dialog to it, and an open one would block the page, hence the
    // dismiss.
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${appUrl}/faq`);
    const faq = page.getByTestId("faqScreen");
    await expect(faq.getByText("What is the advocacy programme?")).toBeVisible();

    // The two plain texts serve as the yardstick: rich text is compared with their weight, size
    // and face instead of with fixed values, so a change of theme does not break the test.
    const plainQuestion = await drawnStyle(faq, "What is the advocacy programme?");
    const plainAnswer = await drawnStyle(faq, "A way to share the company's news on your own social accounts.");
    expect(plainQuestion.weight).toBeGreaterThanOrEqual(600);
    // A rich-text question is drawn as a question: bold, the same face and size, its marks kept.
    const questions = [
      ["faq-3", "Who can see what I", false],
      ["faq-3", "share", true],
      ["faq-4", "Where are the", false],
      ["faq-4", "rules", false],
    ] as const;
    for (const [id, text, italic] of questions) {
      // Limited to the heading, so the same word in the answer cannot be measured by mistake.
      // "rules" is marked strong yet must have the plain question's weight, as a question is bold
      // already.
      const drawn = await drawnStyle(faq.getByTestId(id).getByRole("heading"), text);
      expect(drawn, `question text "${text}"`).toEqual({
        weight: plainQuestion.weight,
        italic,
        size: plainQuestion.size,
        family: plainQuestion.family,
      });
    }
    // A rich-text answer is drawn as an answer, bold and italic where marked.
    const answers = [
      ["faq-1", "Read the", false, false],
      ["faq-1", "guidelines", true, false],
      ["faq-4", "Read", false, false],
      ["faq-4", "then", false, true],
      ["faq-4", "share", true, false],
    ] as const;
    for (const [id, text, bold, italic] of answers) {
      // Searches the whole FAQ item, heading included, and takes the first exact run, so a text
      // listed above must not also stand as a run of its own in the question.
      const drawn = await drawnStyle(faq.getByTestId(id), text);
      expect(drawn, `answer text "${text}"`).toMatchObject({
        italic,
        size: plainAnswer.size,
        family: plainAnswer.family,
      });
      // Marked text needs only to reach 700, the usual bold, while unmarked text has to match the
      // plain answer exactly, so weight leaking out of a neighbouring mark is noticed.
      if (bold) expect(drawn.weight, `answer text "${text}"`).toBeGreaterThanOrEqual(700);
      else expect(drawn.weight, `answer text "${text}"`).toBe(plainAnswer.weight);
    }

    // The web link is a link a keyboard reaches; the script address and the image's handler are gone.
    const link = faq.getByRole("link", { name: "the rules" });
    await expect(link).toBeVisible();
    await expect(faq.getByRole("link", { name: "Not a link" })).toHaveCount(0);
    // The words stay readable although their link is dropped.
    await expect(faq.getByText("Not a link")).toBeVisible();
    await expect(faq.locator("[onerror]")).toHaveCount(0);
    // Set on the context because the link opens a new page, whose first request a route on this
    // page would not catch. The stub also keeps the test off the network.
    await page
      .context()
      .route("https://northwind.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>rules</title>" }),
      );
    // Starts listening before the key press and is awaited after it; waiting only afterwards could
    // miss a popup that opens at once.
    const opened = page.waitForEvent("popup");
    await link.focus();
    await expect(link).toBeFocused();
    await page.keyboard.press("Enter");
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe("https://northwind.example/rules");
    await popup.close();
    // Checked after the link has been used, so a dialog raised at any point since the page was
    // opened would show up here.
    expect(dialogs).toEqual([]);
    await checkScreen(page, `FAQ at ${size.width}`);
    await page.screenshot({ path: `test-results/faq-rich-text-${size.width}.png` });
  });
}

test("the live-chat page loads from the live-chat server, reports its unread count and closes the overlay", async ({
  page,
  appUrl,
}) => {
  // Notes the origin of requests made by frames other than the main one, which here means the chat
  // page and what it loads.
  const chatRequests: string[] = [];
  page.on("request", (request) => {
    if (request.frame() !== page.mainFrame()) chatRequests.push(new URL(request.url()).origin);
  });
  await page.goto(`${appUrl}/fixtures.html?screen=ShellLiveChat`);
  const frame = page.frameLocator('iframe[title="Live Chat"]');
  // Attached rather than visible, because the overlay around the frame has not been opened yet.
  await expect(frame.getByText("Hello Demo, how can we help?")).toBeAttached();
  const src = await page.locator('iframe[title="Live Chat"]').getAttribute("src");
  expect(src).toMatch(
    new RegExp(`^${appUrl}/page\\?appId=demo-chat-app&device=MOBILE&enableClose=true&zoom=false&user_id=`),
  );
  // The hash has to end the address and be 64 lowercase hex digits. Only this result may travel in
  // the address, never the key, which the next check looks for.
  expect(src).toMatch(/&user_hash=[0-9a-f]{64}$/);
  expect(src).not.toContain("demo-live-chat-signing-key");
  // The set folds repeated requests into one origin. An empty list fails too, so the frame must
  // have made at least one request.
  expect(new Set(chatRequests)).toEqual(new Set([new URL(appUrl).origin]));

  // The page said "loaded" and its unread count: the settings menu shows the row with the pill.
  const row = page.getByRole("menuitem", { name: "Live Chat" });
  await expect(row).toBeVisible();
  await expect(page.getByTestId("liveChatBadge")).toHaveText("3");

  const overlay = page.getByTestId("liveChatOverlay");
  await row.click();
  // The frame is in the page whether the overlay is open or closed, so pointer-events is what
  // tells the two states apart: auto when open, none after the Close button.
  await expect(overlay).toHaveCSS("pointer-events", "auto");
  // The overlay slides in: a press during the slide can miss the moving button.
  await expect(overlay).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
  await frame.getByRole("button", { name: "Start a conversation" }).click();
  // Starting a conversation takes the unread count away, and the badge is removed rather than
  // shown with a zero.
  await expect(page.getByTestId("liveChatBadge")).toHaveCount(0);
  await frame.getByRole("button", { name: "Close" }).click();
  await expect(overlay).toHaveCSS("pointer-events", "none");
});

test("messages from a page of another origin are not heard", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=ShellLiveChat`);
  // The shell has to be up with its chat row before the foreign message is sent; otherwise there
  // might be nothing listening to ignore it.
  const row = page.getByRole("menuitem", { name: "Live Chat" });
  await expect(row).toBeVisible();
  // A frame of an opaque origin posts a message the chat page could send; the page's own
  // listener sees it arrive, and a frame later the app has had its chance to react.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener is added before the frame, so the message cannot slip by. The second
        // requestAnimationFrame callback runs a frame after the first, leaving time for a repaint,
        // and once removes the listener after one message.
        window.addEventListener("message", () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), {
          once: true,
        });
        const frame = document.createElement("iframe");
        // Scripts are allowed but allow-same-origin is left out, which gives the frame an opaque
        // origin although its content comes from this very page.
        frame.setAttribute("sandbox", "allow-scripts");
        frame.srcdoc = `<script>parent.postMessage(JSON.stringify({type:'unreadCountChange',payload:42}),'*')</script>`;
        document.body.appendChild(frame);
      }),
  );
  // 3 is the count the chat page itself reported; 42 here would mean the foreign message had been
  // taken as the chat's.
  await expect(page.getByTestId("liveChatBadge")).toHaveText("3");
});
