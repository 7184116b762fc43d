// The web build's stand-ins of the navigators' own header and tab bar (web/navigationHeader.tsx,
// web/bottomTabBar.tsx): when the header's code is wanted, and the tab view's starting height.
import { getTabBarHeight } from "../../web/bottomTabBar";
import { showsHeader } from "../../web/navigationHeader";

type Options = { headerShown?: boolean; headerMode?: "float" | "screen" };
/**
 * A scene reduced to its descriptor's options; the cast lets this partial object stand where the
 * full scene type is asked for.
 */
const scene = (options: Options) => ({ descriptor: { options } }) as never;

describe("the stack header's stand-in", () => {
  // Scenes run from the bottom of the stack to the top. In float mode a header counts on the top
  // scene or the one right under it, so with three scenes a header on the first is too deep. In
  // screen mode only the top scene's counts, and a scene's headerMode must match the mode asked
  // for.
  it.each([
    ["no scene", "float", [], false],
    ["a scene without a header", "float", [{ headerShown: false, headerMode: "float" }], false],
    ["a scene with a float header", "float", [{ headerMode: "float" }], true],
    ["a float header asked of the screen mode", "screen", [{ headerMode: "float" }], false],
    ["a screen header, top scene", "screen", [{ headerShown: false }, { headerMode: "screen" }], true],
    ["a screen header under the top scene", "screen", [{ headerMode: "screen" }, { headerShown: false }], false],
    ["a float header under the top scene", "float", [{ headerMode: "float" }, { headerShown: false }], true],
    ["a float header two scenes down", "float", [{ headerMode: "float" }, {}, {}], false],
  ] as const)("%s (%s mode)", (_name, mode, options, expected) => {
    expect(showsHeader({ mode, scenes: options.map((each) => scene(each)) })).toBe(expected);
  });
});

describe("the tab bar's stand-in: the tab view's starting height", () => {
  const state = { index: 0, routes: [{ key: "a" }] };
  // Without a height in the style, the bar's 49 gets the inset of its edge: 49 + 10 = 59 at the
  // bottom, 49 + 4 = 53 at the top, and the left position takes the bottom inset too. A height in
  // the style replaces the whole sum, so 30 stays 30. The style may be a list or a single object.
  it.each([
    ["the bar's own", "bottom", undefined, 49 + 10],
    ["the bar's own, at the top", "top", undefined, 49 + 4],
    ["a style's height", "bottom", [{ height: 30 }], 30],
    ["a style without a height", "left", { padding: 2 }, 49 + 10],
  ] as const)("%s", (_name, tabBarPosition, style, expected) => {
    const height = getTabBarHeight({
      state,
      descriptors: { a: { options: { tabBarPosition } } },
      dimensions: { width: 900, height: 500 },
      insets: { top: 4, bottom: 10, left: 0, right: 0 },
      style,
    } as never);
    expect(height).toBe(expected);
  });
});
