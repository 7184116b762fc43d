/*
 * Exercises the style sheet engine through its public calls: sheets are generated once, the global
 * theme is rebuilt with other values, and the same sheet objects are read again. Sheets are lazy
 * proxies, so a builder runs on the first read after a rebuild or platform change, and several
 * tests depend on when that read happens. The theme is shared module state, which is why a rebuild
 * follows each test. The last group covers how values under platform keys are lifted into a style.
 */
import { setPlatform } from "../../../../jest/platform";
import { StyleSheet, resolvePlatformKeys } from "./StyleSheet";
import { getTheme, subscribeTheme } from "./themeStore";

describe("StyleSheet engine", () => {
  // Rebuilding without sources keeps one test's colours from carrying over into the next.
  afterEach(() => StyleSheet.buildGlobalVariables());

  it("keeps module-level style objects in step with a rebuilt theme", () => {
    // The builder does not run here. `styles` is a proxy that computes its content on first read,
    // so it can be created before the theme values it will show.
    const styles = StyleSheet.generate(({ colors, textTypes }) => ({
      title: { ...textTypes.body_S_light, color: colors.text_primary },
    }));
    const variables = StyleSheet.generateVariables(({ colors }) => ({ iconColor: colors.brand_primary }));

    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#111111", brand_primary: "#aa0000" } }]);
    expect(styles.title.color).toBe("#111111");
    expect(variables.iconColor).toBe("#aa0000");

    // e.g. the dark appearance or a new project's design variables
    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#eeeeee", brand_primary: "#00aa00" } }]);
    // The same object now gives the new colour: the rebuild changed the theme version in the cache
    // key, so this read runs the builder again.
    expect(styles.title.color).toBe("#eeeeee");
    expect(variables.iconColor).toBe("#00aa00");
    // Spreading and `Object.keys` go through the proxy's `ownKeys` and property descriptor traps.
    // Without them the sheet would look like its empty target and spread to nothing.
    expect({ ...styles }.title).toEqual(styles.title);
    expect(Object.keys(styles)).toEqual(["title"]);
  });

  it("merges variable sources in order, then descriptors, then style builders", () => {
    // The three arguments are variable sources, descriptors and style builders. In the sources the
    // later one wins, so `a` goes from "#1" to "#2".
    const theme = StyleSheet.buildGlobalVariables(
      [{ colors: { "tvx-ui-01": "#010101", a: "#1" } }, { colors: { a: "#2" }, metrics: { bottomBarHeight: 60 } }],
      [
        {
          colorDescriptors: { background_color_primary: ["missing-token", "tvx-ui-01"] },
          fontDescriptors: ({ fonts }) => ({ body_S_light: { fontFamily: fonts.fontNames.regular, fontSize: 99 } }),
        },
      ],
      [({ colors }) => ({ custom: { box: { backgroundColor: colors.background_color_primary } } })],
    );
    expect(theme.colors.a).toBe("#2");
    // A colour descriptor lists tokens in order of preference: "missing-token" is not defined, so
    // "tvx-ui-01" supplies "#010101".
    expect(theme.colors.background_color_primary).toBe("#010101");
    expect(theme.metrics.bottomBarHeight).toBe(60);
    // No source above sets this metric, so 56 shows that a partial `metrics` record is merged over
    // the defaults instead of replacing them.
    expect(theme.metrics.customModalToolbarHeight).toBe(56);
    expect(theme.textTypes.body_S_light.fontSize).toBe(99);
    expect(theme.textTypes.caption_XS_bold).toBeDefined();
    // The builder reads a colour that exists only through the descriptor, so this holds only if
    // descriptors are applied before style builders run.
    expect(theme.styles.custom).toEqual({ box: { backgroundColor: "#010101" } });
    expect(theme.styles.buttons.denseButton.primary.getBorderRadius(40)).toEqual({ borderRadius: expect.any(Number) });
  });

  it("answers unknown colour tokens with the text colour", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#123456" } }]);
    expect(getTheme().colors.no_such_token).toBe("#123456");
    warn.mockRestore();
  });

  it("keeps the last good styles when a style function throws", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Flipping this flag makes one and the same sheet succeed first and fail later.
    let broken = false;
    const styles = StyleSheet.generate(({ colors }) => {
      if (broken) throw new Error("bad theme");
      return { box: { color: colors.text_primary } };
    });
    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#000001" } }]);
    // This read is needed, not just a check: it runs the builder and caches "#000001". Without it
    // there would be no good result to fall back on once the builder starts throwing.
    expect(styles.box.color).toBe("#000001");
    broken = true;
    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#000002" } }]);
    // The failed build stores the earlier value under the new theme's key, so "#000001" stays and
    // the builder is not tried again until the theme or platform changes.
    expect(styles.box.color).toBe("#000001");
    expect(error).toHaveBeenCalled();

    const neverGood = StyleSheet.generate((): { box: object } => {
      throw new Error("always");
    });
    // With no earlier result the sheet falls back to an empty record, so reading a style gives
    // undefined instead of throwing.
    expect(neverGood.box).toBeUndefined();
    error.mockRestore();
  });

  it("notifies subscribers and recomputes registered modules on a rebuild", () => {
    const listener = jest.fn();
    const unsubscribe = subscribeTheme(listener);
    // Registered before the rebuild, so the blue asserted below must come from the module being
    // computed against the rebuilt theme.
    StyleSheet.createModule("platformUI", ({ colors }) => ({ colors: { primaryText: colors.text_primary } }));
    StyleSheet.buildGlobalVariables([{ colors: { text_primary: "#0000ff" } }]);
    expect(getTheme().modules.platformUI?.colors?.primaryText).toBe("#0000ff");
    expect(listener).toHaveBeenCalled();
    unsubscribe();
  });
});

describe("platform keys", () => {
  const style = {
    box: {
      padding: 1,
      web: { padding: 2, cursor: "pointer" },
      native: { padding: 3 },
      android: { padding: 4 },
      ios: { margin: 5 },
    },
  };

  // Traced for android: `padding` starts at 1, `native` makes it 3, then `android` makes it 4. On
  // ios there is no own padding, so 3 stays and `margin` is added. Web skips `native` altogether.
  it.each([
    ["web", { padding: 2, cursor: "pointer" }],
    ["android", { padding: 4 }],
    ["ios", { padding: 3, margin: 5 }],
  ] as const)("apply on %s only", (os, expected) => {
    // The platform is passed in, so the result does not depend on the one the tests run on. The
    // exact match also shows that the platform keys themselves are gone from the style.
    expect(resolvePlatformKeys(style, os).box).toEqual(expected);
  });

  // The sheet is generated once and read under two platforms without a theme rebuild between them.
  // This works because the cache key holds the platform next to the theme version, so each switch
  // makes the next read compute afresh.
  it("follow the platform a generated sheet is read on", () => {
    const sheet = StyleSheet.generate(() => style);
    const restore = setPlatform("web");
    expect(sheet.box).toEqual({ padding: 2, cursor: "pointer" });
    restore();
    const restoreAndroid = setPlatform("android");
    expect(sheet.box).toEqual({ padding: 4 });
    restoreAndroid();
  });
});
