/*
 * Checks browser and device detection by replacing the global navigator with one that holds a
 * chosen agent and touch point count. The functions read navigator on every call, so setAgent
 * takes effect without reloading the module. The expected results hold only where __IS_WEB is
 * true, since otherwise the agent reads as empty.
 */
import { getBrowser, isMobileBrowser, isMobileOrTabletBrowser, isSafari } from "./browserDetection";

const scope = globalThis as { navigator?: unknown };
const original = scope.navigator;

function setAgent(userAgent: string, maxTouchPoints = 0) {
  // Staying configurable lets the next setAgent and the restoring afterEach define the property
  // again.
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: { userAgent, maxTouchPoints } });
}

afterEach(() => Object.defineProperty(globalThis, "navigator", { configurable: true, value: original }));

describe("browserDetection", () => {
  // The two flags are the answers for phone and for phone or tablet. The Android rows differ in
  // the word Mobile: the agent without it is a tablet, so its flags are false and true.
  it.each([
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
      "CHROME",
      false,
      false,
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36 Edg/120",
      "EDGE",
      false,
      false,
    ],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0", "FIREFOX", false, false],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
      "SAFARI",
      true,
      true,
    ],
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
      "CHROME",
      true,
      true,
    ],
    [
      "Mozilla/5.0 (Linux; Android 14; SM-X910) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
      "CHROME",
      false,
      true,
    ],
  ])("%s", (agent, browser, mobile, mobileOrTablet) => {
    setAgent(agent);
    expect(getBrowser()).toBe(browser);
    expect(isMobileBrowser()).toBe(mobile);
    expect(isMobileOrTabletBrowser()).toBe(mobileOrTablet);
    expect(isSafari()).toBe(browser === "SAFARI");
  });

  it("tells an iPad that reports itself as a Mac by its touch screen", () => {
    // The agent alone reads as a desktop Mac; 5 touch points exceed the limit of 1 and make it a
    // tablet, while the default 0 would not.
    setAgent(
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
      5,
    );
    expect(isMobileBrowser()).toBe(false);
    expect(isMobileOrTabletBrowser()).toBe(true);
  });
});
