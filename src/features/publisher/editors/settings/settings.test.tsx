/*
 * Checks the rules of the content settings: when a field counts as missing, which message is filed
 * under its key, and how metadata switches change the field lists. Plain functions are called with
 * literal values, while hooks and views are drawn and driven through the props they hand to their
 * children. Code that reads the site publisher's store without taking it as an argument gets a
 * test store by spying on AppController.getStore, so that spy must be in place before the reader
 * is called. Network answers come from mockNetwork, and the audience cases follow a group from the
 * search answer to the stored entry and back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React, { useState } from "react";
import { Text } from "react-native";
import { mockNetwork } from "../../../../../jest/network";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import { AppController } from "../../../../core/AppController";
import { CheckboxOption } from "../../../../ui/forms";
import { composeSitePublisherReducers, initialState as storeInitialState } from "../../state/sitePublisherStore";
import {
  usePublisherValidatorState,
  type PublisherValidatorInterface,
} from "../../state/validation/PublisherValidator";
import { TargetAudienceGroupSelector } from "../TargetAudienceGroupSelector";
import { adaptSelectedValues, adaptTargetingAudienceResponse, fieldOptionsProvider } from "../targetingAudienceApi";
import { AnnouncementAdditionalFieldsRenderer } from "./AdditionalFieldsRenderers";
import {
  displayContentAdditionalFieldsConfig,
  getAnnouncementAdditionalFieldsForEditor,
  getUploadContentAdditionalFields,
} from "./additionalFieldsConfig";
import { FooterTemplateItem } from "./FooterTemplates";
import { getStringifiedFooterTemplates, parseStoredFooterTemplates } from "./footerTemplatesApi";
import { GamificationView } from "./Gamification";
import publisherMetaDataFlags, {
  isGamificationPointsMultiplierDisabled,
  isNewPostEmailNotificationsEnabled,
} from "./publisherMetaDataFlags";
import { TargetingAudienceView } from "./TargetingAudience";
import { isMissingValue, useValidationRegistration, validateAdditionalFields } from "./useValidationRegistration";

// Puts the real AppController.getStore back after each case, so metadata preloaded for one case
// cannot decide the flags or field lists of the next.
afterEach(() => jest.restoreAllMocks());

describe("required and own rules of the content settings", () => {
  it.each([
    ["zero", 0, false],
    ["a number", 3, false],
    ["true (a ticked required box)", true, false],
    ["a list of one value", ["BRAND"], false],
    ["a list holding zero", [0], false],
    ["absent", undefined, true],
    ["empty text", "", true],
    ["blank text", "  ", true],
    ["an empty list", [], true],
    ["a list holding one empty value", [null], true],
    ["an empty record", {}, true],
    ["false (an unticked required box)", false, true],
  ])("%s is missing: %s", (_case, value, missing) => {
    // A list is judged by its items: [0] has a value because zero is one, while [null] is missing
    // because its only item is.
    expect(isMissingValue(value)).toBe(missing);
  });

  // Field B has an empty value and a failing rule: the required message is written first, then the
  // rule's text overwrites it under the same key. Field C shows that an errorText counts only when
  // error is true, and that 0 satisfies a required field. D is empty but not required, so it gets
  // no entry.
  it('files "{name} is required" by key; a failing own rule replaces it; passing fields have no entry', () => {
    const fields = [
      { key: "A", name: "Content Lists", required: true, getFieldPathFromProps: () => [] },
      {
        key: "B",
        name: "Expiry Time",
        required: true,
        getFieldPathFromProps: () => "",
        validate: () => ({ error: true, errorText: "Expiry Time must be in the future" }),
      },
      {
        key: "C",
        name: "Points",
        required: true,
        getFieldPathFromProps: () => 0,
        validate: () => ({ error: false, errorText: "never shown" }),
      },
      { key: "D", name: "Optional", getFieldPathFromProps: () => undefined },
    ];
    expect(validateAdditionalFields(fields, {}, {})).toEqual({
      A: "Content Lists is required",
      B: "Expiry Time must be in the future",
    });
  });
});

/** A section under a live validator; `fields` and `value` can change between drawings. */
function Harness({
  fieldsFor,
  onValidator,
}: {
  /**
   * Called anew on each drawing with the current value, so the list can gain or lose fields
   * between drawings.
   */
  fieldsFor: (value: string) => {
    key: string;
    name: string;
    required?: boolean;
    getFieldPathFromProps: (props: Record<string, unknown>) => unknown;
  }[];
  /**
   * Runs during render and hands out the current validator and setter. The test must read them
   * from its variables at the time of use, since an earlier validator object may hold outdated
   * state.
   */
  onValidator: (validator: PublisherValidatorInterface, setValue: (value: string) => void) => void;
}) {
  const validator = usePublisherValidatorState();
  const [value, setValue] = useState("");
  // A new object on each render. The hook compares additional by identity, so while validation is
  // on each drawing of this component counts as a change and checks the section again.
  const additional = { value };
  onValidator(validator, setValue);
  useValidationRegistration({ ...validator, additional }, fieldsFor(value));
  // The errors are drawn as JSON text so that a test can parse them back; the empty record stands
  // for a section with nothing filed yet.
  return <Text testID="errors">{JSON.stringify(validator.errors.ADDITIONAL_FIELDS ?? {})}</Text>;
}

describe("the section validation", () => {
  it("shows nothing while off; once on, a cleared required field errs at once and a filled one clears; the latest field list is checked", () => {
    let validator!: PublisherValidatorInterface;
    let setValue!: (value: string) => void;
    // The list changes with the value: a second required field joins once something is typed.
    const fieldsFor = (value: string) => [
      {
        key: "TITLE",
        name: "Title",
        required: true,
        // Reads the value from the section props handed to the check, not from a closure, so the
        // result depends on the hook passing its latest props.
        getFieldPathFromProps: (props: Record<string, unknown>) => (props.additional as { value: string }).value,
      },
      ...(value ? [{ key: "EXTRA", name: "Extra", required: true, getFieldPathFromProps: () => "" }] : []),
    ];
    renderWithProviders(<Harness fieldsFor={fieldsFor} onValidator={(v, s) => ((validator = v), (setValue = s))} />);
    const errors = () => JSON.parse(String(screen.getByTestId("errors").props.children));
    // Typing and then clearing leaves a required field empty while validation is still off, which
    // must not show an error by itself.
    act(() => setValue("x"));
    act(() => setValue(""));
    expect(errors()).toEqual({});
    // The explicit run files the first error and leaves validation on, so the next change is
    // checked without another call.
    act(() => void validator.validate());
    expect(errors()).toEqual({ TITLE: "Title is required" });
    // Filling the title also adds EXTRA, whose value is always empty. The expected result has
    // EXTRA alone, which proves two things: the old TITLE message is dropped, and the check
    // registered earlier reads the new field list through the hook's ref.
    act(() => setValue("filled"));
    expect(errors()).toEqual({ EXTRA: "Extra is required" });
  });
});

describe("the metadata flags", () => {
  // Undefined preloads nothing, so the slice starts from its reducers' own state; a record, even
  // an empty one, is placed as the loaded metadata.
  const withMetaData = (data: Record<string, unknown> | undefined) => {
    const store = createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded:
        data === undefined
          ? {}
          : { sitePublisher: { ...storeInitialState, metaData: { ...storeInitialState.metaData, data } } },
    });
    // The flag readers take no store argument, so the test store reaches them through the
    // controller.
    jest.spyOn(AppController, "getStore").mockReturnValue(store.store);
  };
  it.each([
    ["before the metadata loaded", undefined, [false, true, undefined]],
    ["metadata without switches", {}, [false, true, undefined]],
    [
      "e-mail notifications switched off",
      { dynamicProperties: { QN_NEW_CONTENT_EMAIL_NOTIFICATION_ENABLED: false } },
      [false, false, undefined],
    ],
    [
      "e-mail notifications null",
      { dynamicProperties: { QN_NEW_CONTENT_EMAIL_NOTIFICATION_ENABLED: null } },
      [false, true, undefined],
    ],
    [
      "the multiplier disabled, expiry mandatory",
      {
        dynamicProperties: { ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED: true },
        advocacyPostExpiryTimeMandatory: true,
      },
      [true, true, true],
    ],
  ])("%s", (_case, data, [multiplierDisabled, emailEnabled, expiryMandatory]) => {
    withMetaData(data);
    // An unset switch, absent or null, falls to its own default: the multiplier is not disabled
    // and e-mail is enabled. The expiry flag has no default and comes back as stored, hence
    // undefined.
    expect([
      isGamificationPointsMultiplierDisabled(),
      isNewPostEmailNotificationsEnabled(),
      publisherMetaDataFlags.isAdvocacyPostExpiryTimeMandatory(),
    ]).toEqual([multiplierDisabled, emailEnabled, expiryMandatory]);
  });
});

describe("footer templates", () => {
  it("stores a selection as JSON texts in selection order with id, name and description only", () => {
    const stored = getStringifiedFooterTemplates([
      { id: "b", name: "Second", description: "Two", isDefault: true },
      { id: "a", name: "First", isDefault: false },
    ]);
    // The comparison is between texts, so the order of the members matters too. isDefault is
    // dropped, and a template without a description gets no such member at all.
    expect(stored).toEqual(['{"id":"b","name":"Second","description":"Two"}', '{"id":"a","name":"First"}']);
    // Text that is not JSON and a value that is not text are skipped without an error, and the
    // remaining templates keep their order.
    expect(parseStoredFooterTemplates([...stored, "not json", 7]).map((template) => template.id)).toEqual(["b", "a"]);
  });

  it("an option row shows the name alone without a description, and at most two lines of one", () => {
    const { rerender } = renderWithProviders(<FooterTemplateItem item={{ label: "Careers" }} />);
    expect(screen.getByText("Careers")).toBeTruthy();
    // Exactly one child means that no empty description line is drawn under the name.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    rerender(<FooterTemplateItem item={{ label: "Legal", description: "A very long notice ".repeat(20) }} />);
    expect(screen.getByText(/A very long notice/).props.numberOfLines).toBe(2);
  });
});

describe("audience groups", () => {
  it.each([
    ["more when start is below count", { targetingAssets: [{ id: "a", name: "A" }], start: 0, count: 3 }, 1, true],
    ["more when start equals count", { targetingAssets: [], start: 3, count: 3 }, 0, true],
    ["none past the count", { targetingAssets: [], start: 20, count: 3 }, 0, false],
    ["none without start or count", { targetingAssets: [{ id: "a", name: "A" }] }, 1, false],
    ["none after a failed call", new Error("offline"), 0, false],
  ])("paging: %s", async (_case, answer, items, hasMore) => {
    // The Error answer stands for a failed call; the provider turns it into an empty last page
    // instead of throwing.
    const calls = mockNetwork(() => answer);
    const page = await fieldOptionsProvider({ paginationInfo: { pageNumber: 2, rows: 20 } });
    // The caller's pageNumber and rows are sent as page and size, and a missing search text goes
    // out as an empty keyword.
    expect(calls[0]).toMatchObject({
      method: "POST",
      path: "/api/content/publishing/find/targeting",
      body: { keyword: "", page: { page: 2, size: 20 } },
    });
    // More pages are reported when start <= count and both are numbers: 0 <= 3 and 3 <= 3 give
    // true, 20 <= 3 gives false. The number of items on the page plays no part.
    expect([page.items.length, page.hasMore]).toEqual([items, hasMore]);
  });

  it("a chosen group becomes one entry (OR, DEFAULT, its name as a one-item list), and reads back as the picked value", () => {
    const entries = adaptTargetingAudienceResponse([
      { id: "aud-sales", name: "Sales Team", targetOptions: [{ t: 1 }] },
    ]);
    expect(entries).toEqual([
      {
        audienceId: "aud-sales",
        additionalProperties: { name: ["Sales Team"] },
        targetOptions: [{ t: 1 }],
        operator: "OR",
        placementType: "DEFAULT",
      },
    ]);
    // Reading back takes the first name of the list for both title and label, and the audience id
    // for key, id and data. The target options are not carried into the picked value.
    expect(adaptSelectedValues(entries)).toEqual([
      { key: "aud-sales", id: "aud-sales", data: "aud-sales", title: "Sales Team", label: "Sales Team" },
    ]);
  });

  it.each([
    ["a list", [{ t: 1 }], [{ t: 1 }]],
    ["a record", { locations: ["FR"], roles: { any: true } }, { locations: ["FR"], roles: { any: true } }],
    ["an empty list", [], []],
    ["nothing", undefined, []],
  ])("a group's target options are handed over unchanged: %s", (_case, targetOptions, stored) => {
    // Only undefined is replaced by an empty list, through a parameter default; lists and records
    // keep the shape they came in.
    const [entry] = adaptTargetingAudienceResponse([{ id: "aud-sales", name: "Sales Team", targetOptions }]);
    expect(entry?.targetOptions).toEqual(stored);
  });

  it.each([
    ["a new post", undefined, true],
    ["EDIT_POST", "EDIT_POST", true],
    ["EDIT_SENT_POST", "EDIT_SENT_POST", true],
    ["EDIT_DRAFT", "EDIT_DRAFT", false],
    ["RESCHEDULE", "RESCHEDULE", false],
  ])("opened for %s the field is editable: %s, and required only then", (_case, messageAction, editable) => {
    renderWithProviders(
      <TargetingAudienceView messageAction={messageAction} required updateTargetingAudience={jest.fn()} />,
    );
    // The view is given required in each case, yet a field that cannot be edited loses it.
    // Comparing with true turns an absent flag into false, so one expected value serves both
    // members.
    const { field } = screen.UNSAFE_getByType(TargetAudienceGroupSelector).props;
    expect([field.editable, field.required === true]).toEqual([editable, editable]);
  });

  it("a choice is tracked when tracking is there and stored either way; the campaign form gets the kit label", () => {
    const update = jest.fn();
    const trackEvent = jest.fn();
    const { rerender } = renderWithProviders(
      <TargetingAudienceView updateTargetingAudience={update} trackEvent={trackEvent} />,
    );
    // The selector's callback is called directly, which tests the view's handling of a choice
    // without opening a picker.
    act(() => screen.UNSAFE_getByType(TargetAudienceGroupSelector).props.updateTargetingAudience(["x"]));
    rerender(<TargetingAudienceView updateTargetingAudience={update} />);
    act(() => screen.UNSAFE_getByType(TargetAudienceGroupSelector).props.updateTargetingAudience(["y"]));
    // One tracking call for two choices: the second drawing has no trackEvent, and its choice is
    // still stored.
    expect(trackEvent.mock.calls).toEqual([["publisher_select_targeting"]]);
    expect(update.mock.calls).toEqual([[["x"]], [["y"]]]);
    rerender(<TargetAudienceGroupSelector field={{ key: "TARGET_USER_GROUP", name: "Targeting Audience" }} />);
    expect(screen.UNSAFE_getByProps({ fieldLabelId: "label__TARGET_USER_GROUP" })).toBeTruthy();
  });
});

describe("the points multiplier", () => {
  // Plays the parent that owns the value. A cleared value is kept as [null], a one-item list,
  // because post properties are stored as lists.
  function Bound({ initial }: { initial?: unknown[] }) {
    const [list, setList] = useState<unknown[] | undefined>(initial);
    return (
      <GamificationView
        ADV_POST_POINTS_MULTIPLIER={list}
        onChangePointsMultiplier={(value) => setList([value ?? null])}
      />
    );
  }
  // Looked up again on each call, so the props read are those of the latest drawing.
  const box = () => screen.UNSAFE_getByType(CheckboxOption);
  // The query form returns null for a hidden field where the get form would throw.
  const numberShown = () => screen.queryByPlaceholderText("Set Multiplier") !== null;

  it("a loaded value ticks the box and shows it; unticking clears the value and hides the field; ticking again shows it empty and writes nothing", () => {
    renderWithProviders(<Bound initial={[3]} />);
    expect([box().props.isSelected, numberShown()]).toEqual([true, true]);
    expect(screen.getByPlaceholderText("Set Multiplier").props.value).toBe("3");
    act(() => box().props.onPress({}));
    expect([box().props.isSelected, numberShown()]).toEqual([false, false]);
    act(() => box().props.onPress({}));
    expect([box().props.isSelected, numberShown()]).toEqual([true, true]);
    // The earlier 3 must not return: unticking removed it from the parent's list, so the field
    // comes back empty.
    expect(screen.getByPlaceholderText("Set Multiplier").props.value).toBe("");
  });

  it("a cleared number empties the stored value, which unticks the box", () => {
    renderWithProviders(<Bound initial={[2]} />);
    fireEvent.changeText(screen.getByPlaceholderText("Set Multiplier"), "");
    // The field is left after the text is cleared, and the result is checked only then.
    fireEvent(screen.getByPlaceholderText("Set Multiplier"), "blur");
    expect([box().props.isSelected, numberShown()]).toEqual([false, false]);
  });
});

describe("the announcement settings", () => {
  it.each([
    [
      "with an acceptance text: the box is ticked and the fields are dirty",
      { ADVOCACY_ACCEPTANCE_TEXT: ["I have read it"], dirty: false },
      [true],
      true,
    ],
    ["without one: box and dirty flag stay as stored", { dirty: false }, undefined, false],
  ])("opened %s", async (_case, additional, checkbox, dirty) => {
    const store = createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded: {
        sitePublisher: { ...storeInitialState, additional: { ...storeInitialState.additional, ...additional } },
      },
    });
    renderWithProviders(<AnnouncementAdditionalFieldsRenderer />, { store: store.store });
    // The first case needs the wait, as the checkbox value is absent from the preloaded state and
    // is written once the section has been drawn. In the second case undefined already matches at
    // the first look.
    await waitFor(() =>
      expect(store.getState().sitePublisher!.additional.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX).toEqual(checkbox),
    );
    // The first case starts with dirty false and ends with true, so opening the section alone
    // marks the fields as changed.
    expect(store.getState().sitePublisher!.additional.dirty).toBe(dirty);
  });
});

describe("the field lists of the templates", () => {
  const withMetaData = (data: Record<string, unknown>) => {
    const store = createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded: { sitePublisher: { ...storeInitialState, metaData: { ...storeInitialState.metaData, data } } },
    });
    // Must run before a field list is built, because the flags are read at the moment of the call
    // and later changes to the metadata do not alter a list already made.
    jest.spyOn(AppController, "getStore").mockReturnValue(store.store);
  };
  // Writes a field as its key, with a star when required, so EXPIRY_TIME* in a table means the
  // expiry must be filled in.
  const keys = (fields: { key?: string; required?: boolean }[]) =>
    fields.map((field) => `${field.key}${field.required ? "*" : ""}`);

  it.each([
    [
      "display content, default switches",
      {},
      [
        "CONTENT_LIST",
        "POSITION",
        "EXPIRY_TIME",
        "NEW_POST_EMAIL_NOTIFICATION",
        "FOOTER_TEMPLATES",
        "TARGETING_AUDIENCE",
        "GAMIFICATION",
      ],
    ],
    [
      "display content, expiry mandatory, e-mail and multiplier off",
      {
        advocacyPostExpiryTimeMandatory: true,
        dynamicProperties: {
          QN_NEW_CONTENT_EMAIL_NOTIFICATION_ENABLED: false,
          ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED: true,
        },
      },
      ["CONTENT_LIST", "POSITION", "EXPIRY_TIME*", "FOOTER_TEMPLATES", "TARGETING_AUDIENCE"],
    ],
  ])("%s", (_case, data, expected) => {
    withMetaData(data);
    // Both the set and its order are compared. Switching e-mail or the multiplier off removes that
    // field, whereas the mandatory expiry keeps its place and only becomes required.
    expect(keys(displayContentAdditionalFieldsConfig.getAdditionalFieldsForEditor())).toEqual(expected);
  });

  it.each([
    ["upload content", () => getUploadContentAdditionalFields(), ["CONTENT_LIST", "POSITION"]],
    [
      "an announcement without acceptance",
      () => getAnnouncementAdditionalFieldsForEditor({ announcementAcceptanceCheckboxSelected: false }),
      ["END_TIME", "ACCEPTANCE_CHECKBOX"],
    ],
    [
      "an announcement asking for acceptance",
      () => getAnnouncementAdditionalFieldsForEditor({ announcementAcceptanceCheckboxSelected: true }),
      ["END_TIME", "ACCEPTANCE_CHECKBOX", "ACCEPTANCE_TEXT*"],
    ],
  ])("%s", (_case, build, expected) => {
    // The builders sit in the table as functions, so they run inside the case and not while the
    // table is being made.
    expect(keys(build())).toEqual(expected);
  });

  it.each([
    ["a multiplier of 1", 1, undefined],
    ["a multiplier of 100", 100, undefined],
    ["a multiplier of 0", 0, "Points Multiplier must be a number from 1 to 100"],
    ["a multiplier of 101", 101, "Points Multiplier must be a number from 1 to 100"],
    ["no multiplier", undefined, undefined],
  ])("%s", (_case, value, message) => {
    withMetaData({});
    const field = displayContentAdditionalFieldsConfig
      .getAdditionalFieldsForEditor()
      .find((entry) => entry.key === "GAMIFICATION")!;
    // The value is wrapped in a list, as the post stores it. Both ends of the range pass, 1 and
    // 100, while 0 and 101 err; an absent multiplier passes because the field is optional.
    expect(
      validateAdditionalFields([field], { additional: { ADV_POST_POINTS_MULTIPLIER: [value] } }, {}).GAMIFICATION,
    ).toBe(message);
  });

  it("an expiry in the past errs; one ahead passes", () => {
    withMetaData({});
    const field = displayContentAdditionalFieldsConfig
      .getAdditionalFieldsForEditor()
      .find((entry) => entry.key === "EXPIRY_TIME")!;
    // With empty metadata the expiry is not required, so this message comes from the field's own
    // rule. One minute back and one hour ahead keep the outcome independent of how long the test
    // takes.
    expect(validateAdditionalFields([field], { additional: { QN_EXPIRY_DATE: [Date.now() - 60_000] } }, {})).toEqual({
      EXPIRY_TIME: "Expiry Time must be in the future",
    });
    expect(validateAdditionalFields([field], { additional: { QN_EXPIRY_DATE: [Date.now() + 3600_000] } }, {})).toEqual(
      {},
    );
  });
});
