// Makes the demo posts', suggestions' and rewards' card stills from the upload fixtures, resized and
// recompressed by the system's Chromium (its canvas scaler and JPEG encoder: no download, no
// external encoder), as a media host serves a post's pictures. The files are committed; run this
// only to remake them:
//   node scripts/makeDemoStills.mjs
/* global document, Image, Buffer -- the evaluated part runs in the page, the rest in Node */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";

const MEDIA = path.join(import.meta.dirname, "..", "local-platform", "fixtures", "media");
// A post's or a suggestion's card draws its picture some 390 px wide on a phone (391 x 220 and 391 x
// 261 at 412 px) and 286 px in a wide window; the browsers' image-size audit asks three quarters of
// the drawn pixels at the density (1.5 for a phone's 1.75): 440 x 293 once the picture covers the
// card. 600 x 400 keeps the source's proportions with room above that.
// A reward's picture (800 x 600) is its preview, which the reward's card and its detail both draw:
// the card 378 x 180 on Lighthouse's 412 px phone (426 x 203 asked), the detail 692 x 260 at
// 1280 px (519 x 195 asked at 1x), the largest. 520 x 390 keeps the 4:3 and covers both; the
// reward's `source` stays the full picture.
const REWARD_PICTURES = readdirSync(MEDIA).filter((name) => /^reward-[a-z]+\.jpg$/.test(name));
const STILLS = [
  { from: "photo-1.png", to: "photo-1-card.jpg", width: 600, height: 400, quality: 0.72 },
  ...REWARD_PICTURES.map((from) => ({
    from,
    to: from.replace(/\.jpg$/, "-card.jpg"),
    width: 520,
    height: 390,
    quality: 0.72,
  })),
];
const MIME = { ".png": "image/png", ".jpg": "image/jpeg" };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--no-sandbox"],
});
try {
  const page = await browser.newPage();
  for (const still of STILLS) {
    const type = MIME[path.extname(still.from)];
    const source = `data:${type};base64,${readFileSync(path.join(MEDIA, still.from)).toString("base64")}`;
    const encoded = await page.evaluate(
      async ({ source, width, height, quality }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext("2d");
        context.imageSmoothingQuality = "high";
        context.drawImage(image, 0, 0, width, height);
        return canvas.toDataURL("image/jpeg", quality).split(",")[1];
      },
      { source, width: still.width, height: still.height, quality: still.quality },
    );
    const bytes = Buffer.from(encoded, "base64");
    writeFileSync(path.join(MEDIA, still.to), bytes);
    console.log(`wrote ${still.to}: ${still.width} x ${still.height}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
