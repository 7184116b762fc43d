// A 20 MB video chosen in a new post's media field: the time from the file's choice to the upload's
// progress bar drawn, and how far the page's JS heap grows while the file goes up (a file sent as
// it is read stays out of the heap; one read into it whole would add its size, an ArrayBuffer's or
// a long string's in the heap's backing stores rather than its objects). The two come from
// alternate uploads: the heap's forced collection stalls the page for some 100-200 ms inside the
// very window the time measures.
import { existsSync, mkdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import { ROOT } from "../webBuild";
import type { BenchContext } from "./benchContext";

const VIDEO_MB = 20;
const PROGRESS = '[role="progressbar"][aria-label="Uploading"]';
/** Uploads of each kind: timed ones, and as many with the heap sampled. */
const UPLOADS = 5;

/**
 * The video as a file on disk, chosen by its path as a member picks one (made once in the bench's
 * own folder). A buffer would first travel the browser's protocol as text, some 4.5 s an upload,
 * all of it before the app reads the file and the clock starts.
 */
function videoFile(): string {
  const file = path.join(ROOT, ".bench", `video-${VIDEO_MB}mb`, "bench.mp4");
  if (!existsSync(file) || statSync(file).size !== VIDEO_MB * 1024 * 1024) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, Buffer.alloc(VIDEO_MB * 1024 * 1024, 7));
  }
  return file;
}

/**
 * The heap's peak growth while `until` has not answered, sampled every 50 ms after a full
 * collection: its objects and its backing stores, where a file read whole is held.
 */
async function heapGrowthWhile(page: Page, until: Promise<unknown>): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const used = async () => {
    const usage = await session.send("Runtime.getHeapUsage");
    return usage.usedSize + usage.backingStorageSize;
  };
  const before = await used();
  let peak = before;
  let done = false;
  void until.finally(() => {
    done = true;
  });
  for (let sample = 0; !done && sample < 400; sample += 1) {
    peak = Math.max(peak, await used());
    await page.waitForTimeout(50);
  }
  return (peak - before) / 1024 / 1024;
}

export async function videoUploadFigures(context: BenchContext, openEditor: (page: Page) => Promise<void>) {
  const shown = context.figure({
    name: `a ${VIDEO_MB} MB video chosen to its upload's progress drawn`,
    unit: "ms",
    goal: { atMost: 200 },
  });
  const heap = context.figure({
    name: `JS heap growth while a ${VIDEO_MB} MB video uploads`,
    unit: "MB",
    digits: 1,
    goal: { atMost: VIDEO_MB / 4 },
  });
  const video = videoFile();
  const times: number[] = [];
  const growths: number[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    for (let run = 0; run < 2 * UPLOADS; run += 1) {
      const timed = run % 2 === 0;
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, {
          data: { type: "modules", properties: { PUBLISHER: { enabled: true, label: "Create Post" } } },
        });
        // Without the asset library's boards, Add Media opens the browser's file chooser at once
        // (with them it opens the library's picker first).
        await page.request.post(`${platform.url}/api/__local/project-section`, {
          data: { type: "feed", properties: { assetsManagerAllowedBoards: [] } },
        });
        await context.seedSignedIn(page, platform.url, "admin@example.com");
        await page.goto(`${platform.url}/publisher`);
        await openEditor(page);
        const field = page.locator('[data-testid^="mediaField_"]').filter({ visible: true }).first();
        const chooser = page.waitForEvent("filechooser");
        await field.getByRole("button").filter({ hasText: "Add Media" }).first().click();
        const files = await chooser;
        // A script in text: tsx would wrap named functions in the page in a helper the page lacks.
        await page.evaluate(`(() => {
          window.__shownAt = undefined;
          window.__actAt = undefined;
          // The choice reaches the app when it reads the input's files: the clock starts there.
          const files = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "files");
          Object.defineProperty(HTMLInputElement.prototype, "files", {
            configurable: true,
            get() {
              if (window.__actAt === undefined) window.__actAt = performance.now();
              return files.get.call(this);
            },
            set(value) { files.set.call(this, value); },
          });
          const check = () => {
            const bar = document.querySelector(${JSON.stringify(PROGRESS)});
            const box = bar && bar.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) window.__shownAt = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        })()`);
        await files.setFiles(video);
        if (timed) {
          await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
          times.push(await page.evaluate(() => window.__shownAt! - window.__actAt!));
          continue;
        }
        const progressGone = page
          .waitForFunction(
            (selector) => window.__shownAt !== undefined && !document.querySelector(selector),
            PROGRESS,
            { timeout: 20_000 },
          )
          .catch(() => undefined);
        growths.push(await heapGrowthWhile(page, progressGone));
        // The upload whose heap was sampled must still have shown its progress.
        await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
      } finally {
        await page.close();
      }
    }
  });
  shown.set(
    context.median(times),
    "from the app's first read of the chosen file, in uploads whose heap is not sampled",
    times.length,
  );
  // The median: each peak also holds the rendering's garbage up to the young generation's next
  // scavenge, 3-6 MB by when it falls, and a file read whole adds its size to every upload.
  heap.set(context.median(growths), `the median of ${growths.length} uploads, beside the timed ones`, growths.length);
}
