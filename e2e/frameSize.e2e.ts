import { expect, test } from "./fixtures";

// The web build's frame-size module (in place of the navigation elements' own): the frame of its
// box, not the window's, from the first frame drawn, then through a resize and a rotation, for
// plain and throttled readers alike.
test("the web's frame-size module gives its box's frame from the first frame drawn and through resizes and rotations", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await page.addInitScript(`(() => {
    window.__frameSizes = [];
    let last = '';
    const check = () => {
      const shown = document.querySelector('[data-testid="frameSize"]')?.textContent ?? '';
      if (shown && shown !== last) window.__frameSizes.push(shown);
      last = shown;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  await page.goto(`${appUrl}/fixtures.html?screen=FrameSize`);
  const shown = page.getByTestId("frameSize");
  // 60% by 50% of the window.
  await expect(shown).toHaveText("480x300 480x300");
  await page.setViewportSize({ width: 1000, height: 640 });
  await expect(shown).toHaveText("600x320 600x320");
  await page.setViewportSize({ width: 640, height: 1000 });
  await expect(shown).toHaveText("384x500 384x500");
  const frames = () => page.evaluate(() => (window as unknown as { __frameSizes: string[] }).__frameSizes);
  // The sampler records on its next frame, which may come after the text was seen above.
  await expect.poll(async () => (await frames()).at(-1)).toBe("384x500 384x500");
  const sampled = await frames();
  expect(sampled[0]).toBe("480x300 480x300");
  // The plain reader follows each size; a throttled one may show its last size a frame longer.
  expect([...new Set(sampled.map((frame) => frame.split(" ")[0]))]).toEqual(["480x300", "600x320", "384x500"]);
});
