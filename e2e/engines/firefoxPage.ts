/*
 * Starts a headless Firefox and wraps it as an `EnginePage`, so the shared journeys can run in it.
 * Presses, typing and waits all go through `find`, which picks the page or a frame, polls
 * `findInPage` there and hands back the element. Script errors gather in one array from the moment
 * the page is set up until `takeScriptErrors` empties it. The caller owns the browser and ends it
 * with `close`.
 */
import puppeteer, { type ElementHandle, type Frame, type Page } from "puppeteer-core";
import { PHONE_USER_AGENT } from "../support/memberBrowsers";
import {
  callSource,
  describeQuery,
  findInPage,
  type ElementQuery,
  type EnginePage,
  type EngineSize,
} from "./enginePage";
import { findBinary } from "./binaries";

/** Debian's Firefox ESR, driven over WebDriver BiDi; a browser is never downloaded. */
export async function openFirefox(size: EngineSize): Promise<EnginePage> {
  const phone = size.name === "phone";
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: findBinary("FIREFOX_PATH", ["firefox-esr", "firefox"]),
    headless: true,
    extraPrefsFirefox: {
      // A phone's user agent picks the phone layout, as on a member's phone.
      ...(phone ? { "general.useragent.override": PHONE_USER_AGENT, "dom.w3c_touch_events.enabled": 1 } : {}),
      // Off the network: this machine's closed network refuses every such connection.
      "network.captive-portal-service.enabled": false,
      "network.connectivity-service.enabled": false,
      "app.update.enabled": false,
      "browser.safebrowsing.downloads.remote.enabled": false,
    },
  });
  const page = await browser.newPage();
  // `hasTouch` goes with the touch preference above; `press` relies on both when it taps instead
  // of clicking.
  await page.setViewport({ width: size.width, height: size.height, hasTouch: phone });
  // Filled by listeners attached before the first `goto`, so errors from a page's very first
  // scripts are kept too.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  page.setDefaultTimeout(15_000);

  // The wait for the frame's element uses the page's default 15 seconds, not the caller's
  // `timeoutMs`, so a short `waitFor` on a query with a frame may take longer than its own limit.
  const frameOf = async (query: ElementQuery): Promise<Page | Frame> => {
    if (!query.frame) return page;
    const holder = await page.waitForSelector(query.frame);
    const frame = await holder?.contentFrame();
    if (!frame) throw new Error(`no frame ${query.frame}`);
    return frame;
  };
  // As source text: tsx names nested functions through a helper of its own, which the page lacks.
  const findSource = (query: ElementQuery) =>
    `(() => { const __name = (target) => target; return (${findInPage.toString()})(${JSON.stringify(query)}); })()`;
  const find = async (query: ElementQuery, timeoutMs = 15_000): Promise<ElementHandle<Element>> => {
    const scope = await frameOf(query);
    // Runs the source again every 100 ms until it gives something truthy. A timeout and a failing
    // script both end as `undefined`, so either one surfaces as the "not drawn" error below.
    const handle = await scope
      .waitForFunction(findSource(query), { timeout: timeoutMs, polling: 100 })
      .catch(() => undefined);
    const element = handle?.asElement() as ElementHandle<Element> | null | undefined;
    if (!element) throw new Error(`not drawn in ${timeoutMs} ms: ${describeQuery(query)}`);
    return element;
  };

  return {
    engine: "firefox",
    size,
    limits: phone ? ["touch events are switched on by a preference; taps go through the driver's touch input"] : [],
    viewport: () => page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
    goto: async (url) => {
      await page.goto(url, { waitUntil: "load" });
    },
    url: async () => page.url(),
    // The function travels as source text, so it can use its argument and the page's globals but
    // no variable from this process.
    evaluate: async <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
      (await page.evaluate(callSource(fn as (arg: A) => unknown, arg))) as R,
    evaluateSource: async (source) => {
      await page.evaluate(source);
    },
    // Any failure counts as false, a missing frame included; callers that need an error throw
    // their own.
    waitFor: async (query, timeoutMs = 15_000) =>
      find(query, timeoutMs).then(
        () => true,
        () => false,
      ),
    press: async (query) => {
      const element = await find(query);
      if (phone) await element.tap();
      else await element.click();
    },
    type: async (query, text) => {
      const element = await find(query);
      await element.click();
      await element.type(text);
    },
    screenshot: async (path) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    // `splice(0)` empties the array in place, which the listeners need because they keep pushing
    // to this same one. Each error is thus handed out once.
    takeScriptErrors: async () => errors.splice(0),
    close: () => browser.close(),
  };
}
