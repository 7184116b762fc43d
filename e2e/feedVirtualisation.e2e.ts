import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const CARD = '[data-testid="contentCard"]';
const FEED_POSTS = 240;

test("the home feed keeps a bounded number of cards mounted on its way to the end, also while its cards change height", async ({
  page,
  appUrl,
  platform,
}) => {
  // Each step reads every mounted card's box; cards below the window are laid out only on that
  // read (their styles wait until they come near it), so a busy machine needs more than two minutes.
  test.setTimeout(240_000);
  // This test's copy of the demo feed gets 240 posts of the home's message types.
  const posts = platform.db.fixtures.feedPosts as Record<string, unknown>[];
  const shown = posts.filter((post) => post.messageType === 205 || post.messageType === 201);
  const oldest = Math.min(...shown.map((post) => Number(post.snCreatedTime)));
  for (let index = 0; shown.length + index < FEED_POSTS; index += 1) {
    const model = shown[index % shown.length]!;
    const snMsgId = `long${String(index).padStart(4, "0")}`;
    posts.push({
      ...model,
      title: `${String(model.title)} (copy ${index + 1})`,
      snMsgId,
      universalMessageId: `${String(model.snType)}_${String(model.messageType)}_${snMsgId}`,
      snCreatedTime: oldest - (index + 1) * 3_600_000,
    });
  }

  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.locator(CARD).first()).toBeVisible();

  let mostMounted = 0;
  let lastCopy = 0;
  let still = 0;
  for (let step = 0; step < 600 && still < 12; step += 1) {
    const state = await page.evaluate((selector) => {
      const cards = [...document.querySelectorAll<HTMLElement>(selector)];
      let scroller: HTMLElement | null = cards[0] ?? null;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      // A card in view grows, as one does when its picture or its folded text settles: the cards
      // after it move down without changing size.
      const box = scroller?.getBoundingClientRect();
      const inView = cards.find((card) => box && card.getBoundingClientRect().top > box.top && !card.dataset.grown);
      if (inView) {
        inView.dataset.grown = "1";
        inView.style.paddingBottom = "120px";
      }
      const before = scroller?.scrollTop ?? 0;
      if (scroller) scroller.scrollTop += scroller.clientHeight;
      const copies = cards.map((card) => Number(/\(copy (\d+)\)/.exec(card.textContent ?? "")?.[1] ?? 0));
      return { mounted: cards.length, moved: (scroller?.scrollTop ?? 0) !== before, lastCopy: Math.max(0, ...copies) };
    }, CARD);
    mostMounted = Math.max(mostMounted, state.mounted);
    still = state.moved || state.lastCopy > lastCopy ? 0 : still + 1;
    lastCopy = Math.max(lastCopy, state.lastCopy);
    await page.waitForTimeout(state.moved ? 120 : 250);
  }

  expect(lastCopy + shown.length).toBe(FEED_POSTS);
  // About five screens of cards (the list's window) whatever the feed's length; a list that loses
  // track of its rows' places mounts every row from the first.
  expect(mostMounted).toBeLessThanOrEqual(30);
});
