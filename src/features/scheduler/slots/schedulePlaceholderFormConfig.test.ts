/*
 * Pins down the slot editor's field descriptors and its list of days, all read through the
 * combined config object. A table compares each field's texts and flags with literal values, and
 * two further tests cover what the table leaves out: the day field's cancelable flag, the base
 * account field beside its copies, and the order of the days.
 */
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { SCHEDULE_PLACEHOLDER_FORM_CONFIG } from "./schedulePlaceholderFormConfig";

const { DAY_FIELD, TIME_FIELD, ACCOUNT_PROFILE_FIELD, ACCOUNT_FIELD, ACCOUNT_EDIT_FIELD, DAY_OPTIONS } =
  SCHEDULE_PLACEHOLDER_FORM_CONFIG;
/**
 * Reads each getter once and puts the result in a plain object, so texts are compared as values. A
 * member the descriptor lacks comes out as undefined, such as the time field's fieldType. The
 * cancelable flag is not copied.
 */
const pick = (field: typeof DAY_FIELD) => ({
  key: field.key,
  fieldName: field.fieldName,
  name: field.name,
  fieldLabel: field.fieldLabel,
  placeholder: field.placeholder,
  fieldType: field.fieldType,
  required: field.required,
  editable: field.editable,
  showLabel: field.showLabel,
});

describe("slot editor fields", () => {
  it.each([
    [
      "days",
      DAY_FIELD,
      {
        key: "DAY_FIELD",
        fieldName: "days",
        name: "Days",
        fieldLabel: "Days",
        placeholder: "Select days",
        fieldType: FIELD_TYPES.MULTISELECT,
        required: true,
        editable: true,
        showLabel: true,
      },
    ],
    [
      "time",
      TIME_FIELD,
      {
        key: "TIME_FIELD",
        fieldName: "time",
        name: "Time",
        fieldLabel: "Time",
        placeholder: "Select time",
        fieldType: undefined,
        required: true,
        editable: true,
        showLabel: true,
      },
    ],
    [
      "accounts",
      ACCOUNT_PROFILE_FIELD,
      {
        key: undefined,
        fieldName: "accountProfile",
        name: "Accounts",
        fieldLabel: "Accounts",
        placeholder: "Select Account",
        fieldType: FIELD_TYPES.MULTISELECT,
        required: false,
        editable: true,
        showLabel: true,
      },
    ],
    [
      "accounts when adding",
      ACCOUNT_FIELD,
      {
        key: undefined,
        fieldName: "accountProfile",
        name: "Accounts",
        fieldLabel: "Accounts",
        placeholder: "Select Account",
        fieldType: FIELD_TYPES.MULTISELECT,
        required: true,
        editable: true,
        showLabel: true,
      },
    ],
    [
      "accounts when editing",
      ACCOUNT_EDIT_FIELD,
      {
        key: undefined,
        fieldName: "accountProfile",
        name: "Accounts",
        fieldLabel: "Accounts",
        placeholder: "Select Account",
        fieldType: FIELD_TYPES.MULTISELECT,
        required: true,
        editable: false,
        showLabel: true,
      },
    ],
  ])("describe the %s field", (_case, field, expected) => {
    expect(pick(field)).toEqual(expected);
  });

  it("keeps the day picker from being cleared and leaves the shared account field unchanged by its copies", () => {
    expect(DAY_FIELD.cancelable).toBe(false);
    // The copies set required to true and, for editing, editable to false. The base must still
    // read false and true, which would fail if withMembers wrote to the object it was given.
    expect([ACCOUNT_PROFILE_FIELD.required, ACCOUNT_PROFILE_FIELD.editable]).toEqual([false, true]);
  });

  it("lists the seven days Monday first", () => {
    // The order matters beyond display: a new row takes entry 0 as its day, and adding a day sorts
    // the row by this list.
    expect(DAY_OPTIONS.map((day) => [day.key, day.label])).toEqual([
      ["MONDAY", "Monday"],
      ["TUESDAY", "Tuesday"],
      ["WEDNESDAY", "Wednesday"],
      ["THURSDAY", "Thursday"],
      ["FRIDAY", "Friday"],
      ["SATURDAY", "Saturday"],
      ["SUNDAY", "Sunday"],
    ]);
  });
});
