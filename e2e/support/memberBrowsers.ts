/** A phone's user agent, which picks the phone layout. */
export const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

/** A phone browser: its size, touch and a phone's user agent. */
const PHONE_BROWSER = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  userAgent: PHONE_USER_AGENT,
} as const;

const DESKTOP_BROWSER = { viewport: { width: 1280, height: 800 } } as const;

/** Both sizes a member uses, named for the test titles. */
export const MEMBER_BROWSERS = [
  { name: "phone", phone: true, use: PHONE_BROWSER },
  { name: "desktop", phone: false, use: DESKTOP_BROWSER },
] as const;

/** Where the journeys' screenshots go: SHOTS_DIR when set, else nowhere. */
export const shotPath = (name: string): string | undefined =>
  process.env.SHOTS_DIR ? `${process.env.SHOTS_DIR}/${name}.png` : undefined;
