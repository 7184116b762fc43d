import { test } from "../fixtures";
import { SCREEN_SIZES } from "./screenCheck";

export type ScreenSize = (typeof SCREEN_SIZES)[number];

/**
 * Declares the body's tests once a screen size, each group titled "at N wide" and drawn at that
 * size. Serial when both sizes change the same member's data.
 */
export function atBothSizes(body: (viewport: ScreenSize) => void, { serial = false }: { serial?: boolean } = {}): void {
  if (serial) test.describe.configure({ mode: "serial" });
  for (const viewport of SCREEN_SIZES) {
    test.describe(`at ${viewport.width} wide`, () => {
      test.use({ viewport: { ...viewport } });
      body(viewport);
    });
  }
}
