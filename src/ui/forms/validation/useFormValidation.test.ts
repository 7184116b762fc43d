/*
 * Checks `validateForm` as a pure function and then the hook that wraps it. The cases follow the
 * order of the validation: mandatory errors first, then the factory's validator for each field
 * without an error, then a single report through `handleError`. Most of them share two fields and
 * a key extractor, and vary the values, the required fields and the factory.
 */
import { renderHook } from "@testing-library/react-native";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getMandatoryError } from "../formEngine/useForm";
import type { FieldDescriptor } from "../formEngine/types";
import { DEFAULT_VALIDATION_FACTORY, getDataList, useFormValidation, validateForm } from "./useFormValidation";

const key = (field: FieldDescriptor) => field.key ?? "";
const fields: FieldDescriptor[] = [
  { key: "NAME", fieldLabel: "Name" },
  { key: "EMAIL", fieldLabel: "E-mail" },
];

describe("form validation", () => {
  it("a required field without a value gets the mandatory error and its validator is not called", () => {
    // This validator would fail the field with INVALID_INPUT, so the MANDATORY error below also
    // shows which check came first.
    const validator = jest.fn(() => ({ isValid: false }));
    const result = validateForm(
      fields,
      {},
      {
        fieldKeyExtractor: key,
        requiredFields: { NAME: true },
        getError: getMandatoryError,
        validationFactory: { NAME: validator },
      },
    );
    expect(result).toEqual({
      isValid: false,
      errors: { NAME: { type: "MANDATORY", message: "Hold on! Name can't be blank" } },
    });
    expect(validator).not.toHaveBeenCalled();
  });

  it("a validator that fails without an error gives INVALID_INPUT with the default message", () => {
    // NAME is not required here, so its missing value passes the mandatory step and the validator
    // still runs, with an empty data list.
    const result = validateForm(
      fields,
      {},
      { fieldKeyExtractor: key, validationFactory: { NAME: () => ({ isValid: false }) } },
    );
    expect(result.errors.NAME).toEqual({ type: "INVALID_INPUT", message: "Please enter a valid value" });
  });

  it("keeps a part-error map of a composite field as its message", () => {
    const parts = { batchSize: { message: "Too big" } };
    const result = validateForm(
      fields,
      {},
      { fieldKeyExtractor: key, validationFactory: { NAME: () => ({ isValid: false, error: { message: parts } }) } },
    );
    // `toBe` asks for the same object: the map must pass through without being copied or turned
    // into text.
    expect(result.errors.NAME?.message).toBe(parts);
  });

  // Each row holds the value items and the data expected from them. Zero, empty text, false and
  // NaN are dropped and the rest keep their order, so the last row leaves "a" and 3.
  it.each([
    [[{ data: 0 }], []],
    [[{ data: "" }], []],
    [
      [{ data: "a" }, { data: false }, { data: Number.NaN }, { data: 3 }],
      ["a", 3],
    ],
  ])("hands the validator the data list %j -> %j with the form values", (items, expected) => {
    const validator = jest.fn(() => ({ isValid: true }));
    const values = { NAME: items };
    validateForm(fields, values, { fieldKeyExtractor: key, validationFactory: { NAME: validator } });
    expect(validator).toHaveBeenCalledWith(fields[0], expected, values);
    expect(getDataList(items)).toEqual(expected);
  });

  // NAME is marked as required, yet without fields the function returns before the mandatory check
  // and before any report.
  it("an empty field list is valid and never reports, even with values", () => {
    const handleError = jest.fn();
    expect(
      validateForm(
        [],
        { NAME: [{ data: "x" }] },
        { fieldKeyExtractor: key, requiredFields: { NAME: true }, handleError },
      ),
    ).toEqual({
      isValid: true,
      errors: {},
    });
    expect(handleError).not.toHaveBeenCalled();
  });

  it("two invalid fields give one report with both keys", () => {
    const handleError = jest.fn();
    validateForm(
      fields,
      { EMAIL: [{ data: "nope" }] },
      {
        fieldKeyExtractor: key,
        requiredFields: { NAME: true },
        handleError,
        validationFactory: { EMAIL: DEFAULT_VALIDATION_FACTORY.EMAIL },
      },
    );
    expect(handleError).toHaveBeenCalledTimes(1);
    // The order comes from how the errors are gathered: NAME is there from the mandatory step, and
    // EMAIL is added when its validator rejects "nope".
    expect(Object.keys(handleError.mock.calls[0][0])).toEqual(["NAME", "EMAIL"]);
  });

  it("the password entry checks the project rule, not the form values", () => {
    // The mocked rule wants a digit and at least 8 characters: "short" has neither, "longer123"
    // has 9 characters with digits. No factory is passed, so the default one must find its
    // validator under the key PASSWORD.
    jest
      .spyOn(projectConfigAccessors, "getPasswordComplexityRule")
      .mockReturnValue({ regex: "^(?=.*\\d).{8,}$", validationMsg: "Use 8 characters and a digit" });
    const passwordFields = [{ key: "PASSWORD", fieldLabel: "Password" }];
    const weak = validateForm(passwordFields, { PASSWORD: [{ data: "short" }] }, { fieldKeyExtractor: key });
    expect(weak.errors.PASSWORD).toEqual({ type: "INVALID_INPUT", message: "Use 8 characters and a digit" });
    expect(
      validateForm(passwordFields, { PASSWORD: [{ data: "longer123" }] }, { fieldKeyExtractor: key }).isValid,
    ).toBe(true);
    jest.restoreAllMocks();
  });

  it("the hook reads the latest factory and keeps the first error report", () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(
      (props: { factory: Record<string, () => { isValid: boolean }>; handleError: jest.Mock }) =>
        useFormValidation({ fieldKeyExtractor: key, validationFactory: props.factory, handleError: props.handleError }),
      {
        initialProps: { factory: {}, handleError: first },
      },
    );
    // The first factory was empty and would have let the form pass, so the invalid result proves
    // the new one is read. The report still goes to the handler of the first render.
    rerender({ factory: { NAME: () => ({ isValid: false }) }, handleError: later });
    expect(result.current.validate(fields, {}).isValid).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
