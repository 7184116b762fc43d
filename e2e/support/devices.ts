/** The two sizes a member meets: a phone (touch, a phone's browser) and a desktop window. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  userAgent:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
};
export const DESKTOP = { viewport: { width: 1280, height: 800 } };
export const DEVICES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
