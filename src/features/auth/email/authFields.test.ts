/*
 * Pins the exact content of the e-mail pages' field descriptors and checks that their texts follow
 * the language. The first test compares each named export with its expected values and its entry
 * in the shared table; the second switches the localization singleton to German and back.
 */
import { LocalizationManager, registerStringMapLoader } from "../../../core/localization/LocalizationManager";
import { SUPPORTED_LOCALES } from "../../../core/localization/locales";
import {
  AUTH_FIELDS,
  CONFIRM_PASSWORD_FIELD,
  EMAIL_FIELD,
  FIRST_NAME_FIELD,
  LAST_NAME_FIELD,
  PASSWORD_FIELD,
} from "./authFields";

describe("the e-mail pages’ field descriptors", () => {
  it.each([
    [
      "FIRST_NAME_FIELD",
      FIRST_NAME_FIELD,
      {
        id: "FIRST_NAME",
        label: "First Name",
        placeholder: "Enter your first name",
        fieldType: "TEXTINPUT",
        required: true,
      },
    ],
    [
      "LAST_NAME_FIELD",
      LAST_NAME_FIELD,
      {
        id: "LAST_NAME",
        label: "Last Name",
        placeholder: "Enter your last name",
        fieldType: "TEXTINPUT",
        required: true,
      },
    ],
    [
      "EMAIL_FIELD",
      EMAIL_FIELD,
      { id: "EMAIL", label: "Email", placeholder: "Enter Email", fieldType: "EMAIL", required: true },
    ],
    [
      "PASSWORD_FIELD",
      PASSWORD_FIELD,
      { id: "PASSWORD", label: "Password", placeholder: "Enter Password", fieldType: "PASSWORD", required: true },
    ],
    [
      "CONFIRM_PASSWORD_FIELD",
      CONFIRM_PASSWORD_FIELD,
      {
        id: "CONFIRM_PASSWORD",
        label: "Confirm Password",
        placeholder: "Enter Password Again",
        fieldType: "PASSWORD",
        required: true,
      },
    ],
  ] as const)("%s is exported by its name, is the table’s entry and cannot be changed", (name, field, expected) => {
    // Spreading reads every property once into a plain object, so the comparison sees the current
    // texts.
    expect({ ...field }).toEqual(expected);
    // Identity, not equality: the table and the named export must be one object.
    expect(AUTH_FIELDS[name]).toBe(field);
    expect(Object.isFrozen(field)).toBe(true);
  });

  it("read their texts in the language current at each read", async () => {
    // Supplies only the two strings that the test reads.
    registerStringMapLoader(SUPPORTED_LOCALES.GERMAN, async () => ({
      Email: "E-Mail",
      "Enter Email": "E-Mail eingeben",
    }));
    const manager = LocalizationManager.getInstance();
    try {
      await manager.loadClientLocalisedStringMap("de");
      expect([EMAIL_FIELD.label, EMAIL_FIELD.placeholder]).toEqual(["E-Mail", "E-Mail eingeben"]);
    } finally {
      // The manager is shared, so English is restored even when an expectation fails.
      await manager.loadClientLocalisedStringMap("en");
    }
    // The same frozen object now answers in English again, so the label is worked out at each read
    // and not stored.
    expect(EMAIL_FIELD.label).toBe("Email");
  });
});
