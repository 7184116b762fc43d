import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { PHONE_USER_AGENT } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { pictureOf } from "./support/pictures";

const SHOTS = process.env.REWARDS_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pictures-${name}-${page.viewportSize()?.width}.png` });
}

const cardOf = (page: Page, name: string) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name, exact: true }) });

type Picture = Awaited<ReturnType<typeof pictureOf>>;

// The browsers' image-size audit asks three quarters of the drawn pixels at the density, which it
// takes as 1.5 for a phone's 1.75 (1 in a wide window); a picture that covers its box is drawn at
// its own proportions, cut at the box's edges.
function expectStillFor({ src, drawn, natural, colours, commonest }: Picture, density: number) {
  expect(src).toMatch(/\/media-fixtures\/reward-hoodie-card\.jpg$/);
  expect(colours).toBeGreaterThanOrEqual(20);
  expect(commonest).toBeLessThan(0.3);
  const scale = Math.max(drawn.width / natural.width, drawn.height / natural.height);
  expect(natural.width).toBeGreaterThanOrEqual(0.75 * density * natural.width * scale);
  expect(natural.height).toBeGreaterThanOrEqual(0.75 * density * natural.height * scale);
  // The reward's own proportions, not a still stretched to the box.
  expect(natural.width / natural.height).toBeCloseTo(4 / 3, 2);
}

for (const size of [
  {
    name: "phone",
    density: 1.5,
    use: {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      userAgent: PHONE_USER_AGENT,
    },
  },
  { name: "desktop", density: 1, use: { viewport: { width: 1280, height: 800 } } },
] as const) {
  test.describe(`a reward's picture on the ${size.name}`, () => {
    test.use(size.use);

    test("the cards draw the rewards' stills, and the detail the same one with the pixels its larger box asks for", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/rewards`);
      const hoodie = cardOf(page, "Northwind hoodie");
      await expect(hoodie).toBeVisible();
      const onCard = await pictureOf(hoodie.locator("img").first());
      expectStillFor(onCard, size.density);
      // No card in the window falls back to the full picture.
      const sources = await page
        .getByTestId("rewardCard")
        .locator("img")
        .evaluateAll((images) => images.map((image) => image.getAttribute("src") ?? ""));
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) expect(source).toMatch(/\/media-fixtures\/reward-[a-z]+-card\.jpg$/);
      await shoot(page, "marketplace");
      await checkScreen(page, `rewards pictures ${size.name}`);

      await hoodie.getByRole("heading", { name: "Northwind hoodie", exact: true }).click();
      const detail = page.getByTestId("rewardDetail");
      await expect(detail.getByRole("heading", { name: "Northwind hoodie" })).toBeVisible();
      const picture = await pictureOf(detail.locator("img").first());
      // The detail's box is larger than the card's: the still is sized for it too.
      expect(picture.drawn.width * picture.drawn.height).toBeGreaterThan(onCard.drawn.width * onCard.drawn.height);
      expectStillFor(picture, size.density);
      await shoot(page, "detail");
      await checkScreen(page, `reward detail picture ${size.name}`);
    });
  });
}
