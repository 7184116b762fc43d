/*
 * Checks text lookup through the global functions, the choice of a locale, placeholder filling and
 * the small text helpers. The global functions and the tests share one manager instance, so a
 * locale loaded in one test would still be current in the next; the first group therefore loads
 * English again after each test. The import of the globals module is needed for its side effect
 * alone, which defines `__` and `___`.
 */
import React from "react";
import { Text } from "react-native";
import { render, screen, fireEvent } from "@testing-library/react-native";
import { LocalizationManager, registerStringMapLoader } from "./LocalizationManager";
import { SUPPORTED_LOCALES, matchSupportedLocale } from "./locales";
import { formatComponent, formatString, replaceIndexRangeOfString, safelyParseJSON, toTitleCase } from "./formatString";
import { stripHtml } from "./stripHtml";
import "./globals";

describe("LocalizationManager and the global text functions", () => {
  afterEach(async () => {
    // English has no loader here, so this load leaves an empty map and the locale "en". Loaders
    // registered by a test stay registered.
    await LocalizationManager.getInstance().loadClientLocalisedStringMap(SUPPORTED_LOCALES.ENGLISH);
  });

  it("falls back to the English source text and answers __ and ___ alike", () => {
    expect(__("Session Timeout")).toBe("Session Timeout");
    expect(___("Session Timeout")).toBe(__("Session Timeout"));
  });

  it("follows a loaded string map at once, and falls back per missing key", async () => {
    // The table is returned directly, without a `default` wrapper; the loader accepts both forms.
    // The empty entry is there to show that an empty translation counts as a missing one.
    registerStringMapLoader(SUPPORTED_LOCALES.FRENCH, async () => ({ OK: "D’accord", Empty: "" }));
    const manager = LocalizationManager.getInstance();
    await manager.loadClientLocalisedStringMap(SUPPORTED_LOCALES.FRENCH);
    expect(manager.getCurrentLocale()).toBe("fr");
    expect(manager.getLangAndRegionCodeForLocale()).toBe("fr_FR");
    expect(__("OK")).toBe("D’accord");
    expect(___("OK")).toBe("D’accord");
    expect(__("Empty")).toBe("Empty");
    expect(__("Not translated")).toBe("Not translated");
  });

  it("keeps working with English when a string map fails to load or the locale is unknown", async () => {
    // The rejection is caught inside the load, so the awaited call still resolves. The locale
    // becomes "de" all the same; only the texts fall back to their English source.
    registerStringMapLoader(SUPPORTED_LOCALES.GERMAN, async () => {
      throw new Error("offline");
    });
    const manager = LocalizationManager.getInstance();
    await manager.loadClientLocalisedStringMap("de");
    expect(__("OK")).toBe("OK");
    // An unsupported code is replaced by the default before any loader is looked up, so here the
    // locale itself changes to "en".
    await manager.loadClientLocalisedStringMap("xx");
    expect(manager.getCurrentLocale()).toBe("en");
  });

  it("uses English when localisation is off", async () => {
    await expect(LocalizationManager.getInstance().fetchCurrentLocale({ isLocalizationEnabled: false })).resolves.toBe(
      "en",
    );
  });

  it("with localisation on, answers the locale the device's date formatter resolves", async () => {
    // The expected value is computed on the machine running the test, so the result doesn't depend
    // on its language. The manager asks the plural rules instead, which resolve the same default
    // locale.
    await expect(LocalizationManager.getInstance().fetchCurrentLocale({ isLocalizationEnabled: true })).resolves.toBe(
      matchSupportedLocale(Intl.DateTimeFormat().resolvedOptions().locale),
    );
  });

  it.each([
    ["pt-PT", "pt-PT"],
    ["pt-BR", "pt"],
    ["es-ES", "es"],
    ["es-MX", "es-419"],
    ["zh-Hant-HK", "zh-TW"],
    ["zh-Hans-CN", "zh-CN"],
    ["de_AT", "de"],
    ["sv-SE", "en"],
    [undefined, "en"],
  ])("matches device locale %p to %p", (tag, expected) => {
    expect(matchSupportedLocale(tag)).toBe(expected);
  });
});

describe("string formatter", () => {
  it("fills placeholders whose names are given and leaves the rest", () => {
    expect(formatString("{count} Selected", { count: 3 })).toBe("3 Selected");
    // The value holds "$&", which a plain replacement string would expand to the matched
    // placeholder. The formatter passes a function to `replace`, so it is inserted literally.
    expect(formatString("Hi {name}, {missing}", { name: "$& you" })).toBe("Hi $& you, {missing}");
  });

  it("formatComponent nests styled, pressable fragments inside one text", () => {
    const onPress = jest.fn();
    render(
      formatComponent(
        "By signing in you accept the {terms}.",
        { terms: { value: "Terms", style: { fontWeight: "bold" }, extraProps: { onPress, testID: "terms" } } },
        { color: "black" },
        { testID: "sentence" },
      ),
    );
    expect(screen.getByTestId("sentence")).toHaveTextContent("By signing in you accept the Terms.");
    fireEvent.press(screen.getByTestId("terms"));
    expect(onPress).toHaveBeenCalled();
  });

  it("formatComponent accepts plain values and elements", () => {
    // The element's own key "b" is replaced by "f1" when it is cloned into the parts, and the
    // number 1 becomes a string.
    render(formatComponent("{a} and {b}", { a: 1, b: <Text key="b">two</Text> }, undefined, { testID: "t" }));
    expect(screen.getByTestId("t")).toHaveTextContent("1 and two");
  });

  it("small text helpers", () => {
    // The end index is exclusive: "a" before index 1, then "XY", then "def" from index 3.
    expect(replaceIndexRangeOfString("abcdef", "XY", [1, 3])).toBe("aXYdef");
    expect(stripHtml("<p>a &amp; <b>b</b></p><script>x()</script>")).toBe("a & b");
    // Entities are decoded once, so "&amp;lt;" ends as "&lt;" and not "<". The last "&amp" has no
    // semicolon, and strict decoding leaves it as written.
    expect(stripHtml("<p>caf&eacute;&nbsp;&#8211; &copy;&nbsp;it&#39;s &amp;lt;b&amp;gt; &amp</p>")).toBe(
      "café – © it's &lt;b&gt; &amp",
    );
    expect(safelyParseJSON("true")).toBe(true);
    expect(safelyParseJSON(false)).toBe(false);
    expect(safelyParseJSON('{"a":1}')).toEqual({ a: 1 });
    expect(safelyParseJSON("nope")).toBe("nope");
    expect(toTitleCase("hello big world")).toBe("Hello Big World");
  });
});
