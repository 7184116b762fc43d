import { expect, type Locator, type Page } from "@playwright/test";

type Place = "above" | "in" | "below";

/** Where each element lies against the view of the list that scrolls it (within the window). */
function placesInView(elements: Element[]): Place[] {
  return elements.map((element) => {
    let scroller = element.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const view = scroller?.getBoundingClientRect();
    const top = Math.max(view?.top ?? 0, 0);
    const bottom = Math.min(view?.bottom ?? innerHeight, innerHeight);
    const box = element.getBoundingClientRect();
    if (box.bottom <= top) return "above";
    return box.top >= bottom ? "below" : "in";
  });
}

/**
 * Scrolls the home feed until `target` is in the feed's view, as a member's wheel does. Being drawn
 * is not enough: the list's first batch draws a card or two below its view and drops them once it
 * has measured them. Past the first screen a card first holds its room and is drawn a moment later,
 * so each look waits for the cards in view to be drawn, and a step is shorter than the view: no
 * card is passed over undrawn.
 */
export async function scrollFeedTo(page: Page, target: Locator, maxSteps = 40): Promise<void> {
  const first = page.getByTestId("contentCard").first();
  await expect(first).toBeVisible();
  await first.hover();
  const viewHeight = await first.evaluate((card) => {
    let scroller = card.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    return Math.min(scroller?.clientHeight ?? innerHeight, innerHeight);
  });
  const stepHeight = Math.round((viewHeight * 3) / 4);
  const cells = page.getByTestId("contentCard").or(page.getByTestId("laterCardRoom"));
  const rooms = page.getByTestId("laterCardRoom");
  const inView = async (locator: Locator) =>
    (await locator.evaluateAll(placesInView)).filter((place) => place === "in");
  for (let step = 0; ; step += 1) {
    await expect
      .poll(async () => ({ cards: (await inView(cells)).length > 0, rooms: (await inView(rooms)).length }), {
        message: "the feed's view shows drawn cards",
      })
      .toEqual({ cards: true, rooms: 0 });
    const [place = "below"] = await target.first().evaluateAll(placesInView);
    if (place === "in" || step >= maxSteps) break;
    await page.mouse.wheel(0, place === "above" ? -stepHeight : stepHeight);
    await expect(target.first())
      .toBeInViewport({ timeout: 250 })
      .catch(() => undefined);
  }
  await expect(target.first()).toBeInViewport();
}
