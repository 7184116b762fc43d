/*
 * Checks that formatted dates follow the app locale through the loader followLocale registers, and
 * that memberLocaleOf turns a member's stored language into a locale the app has.
 */
import { formatDate } from "../../store/model/dates/dateUtils";
import { LocalizationManager } from "../../core/localization/LocalizationManager";
import { activateProjectRecord, section } from "../../core/config/testing/projectConfigTestUtils";
import { followLocale, memberLocaleOf } from "./followLocale";

describe("followLocale", () => {
  it("installs the date locale of the new app locale, and English again when switching back", async () => {
    followLocale();
    // The second call returns at once because a subscription is already held.
    followLocale();
    const manager = LocalizationManager.getInstance();
    const date = new Date(2024, 0, 15);
    await manager.loadClientLocalisedStringMap("de");
    expect(formatDate(date, "MMMM")).toBe("Januar");
    // English reaches the date code here only because the German load set datesFollowed; before
    // that, setDatesLocale skips English.
    await manager.loadClientLocalisedStringMap("en");
    expect(formatDate(date, "MMMM")).toBe("January");
  });
});

describe("memberLocaleOf", () => {
  it.each([
    ["a known code, localisation on", true, { preferredLangCode: "fr" }, "fr"],
    ["the first of a list", true, { preferredLangCode: ["de", "fr"] }, "de"],
    ["a regional tag the app has no texts for: its language", true, { preferredLangCode: "fr_CA" }, "fr"],
    ["a Latin American Spanish tag", true, { preferredLangCode: "es-MX" }, "es-419"],
    ["a language the app does not know: English", true, { preferredLangCode: "xx" }, "en"],
    ["no code", true, {}, undefined],
    ["localisation off", false, { preferredLangCode: "fr" }, undefined],
  ])("%s", async (_name, enabled, user, expected) => {
    // The project setting must be in place first: when it is off, memberLocaleOf returns undefined
    // without reading the member's code.
    await activateProjectRecord({ children: [section("profile", { localizationEnabled: enabled })] });
    expect(memberLocaleOf(user)).toBe(expected);
  });
});
