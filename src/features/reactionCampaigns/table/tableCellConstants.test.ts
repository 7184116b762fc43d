/*
 * Checks the label tables of the campaign cells: user type labels looked up by code, and the
 * language options with the map and the supported subset derived from them.
 */
import { getLabel, LANGUAGE_MAP, LANGUAGE_OPTIONS, SPACE_USER_TYPES, SUPPORTED_LANGUAGES } from "./tableCellConstants";

describe("the campaign cells' label tables", () => {
  it.each([
    ["PRTADMN", "Global Admin"],
    ["CLIUSER", "Workspace User"],
    ["SUPUSER", "Super User"],
    ["NOPE", undefined],
    ["", undefined],
  ])("getLabel(%j) gives %j, the same on a second call", (code, label) => {
    expect(getLabel(code)).toBe(label);
    // The second call is answered from the stored result, which has to hold for unknown codes too,
    // where that result is undefined.
    expect(getLabel(code)).toBe(label);
  });

  it("keys every workspace user type by its own code once", () => {
    const codes = Object.values(SPACE_USER_TYPES).map((entry) => entry.type);
    expect(new Set(codes).size).toBe(5);
  });

  it("maps each language option by its code, the supported ones among them in their order", () => {
    expect(LANGUAGE_OPTIONS).toHaveLength(11);
    // Compared by identity, so the map must hold the option objects themselves and not copies.
    for (const option of LANGUAGE_OPTIONS) expect(LANGUAGE_MAP[option.value]).toBe(option);
    expect(SUPPORTED_LANGUAGES.map((option) => option.value)).toEqual([
      "en_US",
      "es_ES",
      "fr_FR",
      "pt_BR",
      "ja_JP",
      "zh_CN",
    ]);
    expect(LANGUAGE_MAP.ar_SA?.label).toBe(" (Arabic) العربية");
  });
});
