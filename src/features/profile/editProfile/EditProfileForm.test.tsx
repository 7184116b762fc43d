/*
 * Covers the profile form on a questionnaire with one mandatory question, the first name, and one
 * optional question with markup in its label. The first tests render the form and read its step
 * count, error marks and labels. Another holds a photo upload open to check that a save waits for
 * it. The last group runs the form hook without any UI. Every test activates the questionnaire
 * before it mounts anything, after the controller and store have been reset.
 */
import React from "react";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { deferred } from "../../../../jest/deferred";
import * as media from "../../media";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { resetStoreForTests } from "../../../core/store/configureStore";
import { EditProfileForm, type EditProfileFormHandle } from "./EditProfileForm";
import { useScreenerForm } from "./useScreenerForm";

/**
 * FIRSTNAME is the only mandatory question, so the step count depends on it alone. The bold tags
 * in the team label are there for the test that expects plain text.
 */
const questionnaire = () =>
  activateProjectRecord({
    children: [
      section("screener", {
        questionIdList: ["FIRSTNAME", "team"],
        questionsMap: {
          FIRSTNAME: {
            id: "FIRSTNAME",
            displayText: "First Name",
            additional: { answerType: "TEXTINPUT", REQUIRED: true },
          },
          team: {
            id: "team",
            displayText: "<b>Team</b>",
            additional: { answerType: "TEXTINPUT", hintText: "Your unit" },
          },
        },
        questionIdVsAnswers: {},
      }),
    ],
  });

// The controller and the store outlive a single test, so both are reset to keep one test's project
// and member out of the next.
beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
});

describe("EditProfileForm", () => {
  // Both cases use a member without a first name; they differ only in whether completion is
  // demanded at once.
  it.each([
    ["marks the open mandatory answers when completion is required, and saves nothing", true, true],
    ["leaves the form unmarked otherwise", false, false],
  ])("%s", async (_name, requiresScreenerCompletion, marked) => {
    await questionnaire();
    const onSubmit = jest.fn();
    render(
      <EditProfileForm
        communityUser={{ id: "1", screenerResponse: {} }}
        onSubmit={onSubmit}
        requiresScreenerCompletion={requiresScreenerCompletion}
      />,
    );
    // Waiting for this text lets the form settle before the checks. The count is 1 because the
    // optional team question is not a step, although it is unanswered too.
    expect(await screen.findByText("1 Step Left")).toBeTruthy();
    expect(Boolean(screen.queryByText("Please enter First Name"))).toBe(marked);
    // Marking the errors on opening must not count as a save in either case.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("draws labels as text with the mandatory marker and the hint", async () => {
    await questionnaire();
    render(
      <EditProfileForm communityUser={{ id: "1", firstName: "Sam", screenerResponse: {} }} onSubmit={jest.fn()} />,
    );
    expect(await screen.findByText("Hooray! You have completed all the steps.")).toBeTruthy();
    // An exact match on "Team" fails if the tags from the configured label reach the screen.
    expect(screen.getByText("Team")).toBeTruthy();
    // The hint is drawn in its bubble, behind the hint button.
    expect(screen.getByLabelText("Show hint")).toBeTruthy();
    // Two questions are shown but only the first name is mandatory, so exactly one marker is
    // expected.
    expect(screen.getAllByText(" *")).toHaveLength(1);
  });
});

describe("a save while the new photo uploads", () => {
  // Puts the real picker and upload service back after the spies below.
  afterEach(() => jest.restoreAllMocks());

  it("waits for the photo's address and hands it over with the answers", async () => {
    await questionnaire();
    // Stands in for the device picker by reporting a chosen photo straight away through the
    // caller's own callback.
    jest.spyOn(media.AssetPicker, "openMediaPicker").mockImplementation(async (options) =>
      options?.onMediaSelected?.([{ uri: "blob:local-photo" }], {
        pickerType: media.MEDIA_PICKER_CONSTANTS.PICKER_TYPES.GALLERY_WITH_CAMERA,
      }),
    );
    // The test decides when this promise settles, which keeps the upload pending while the save is
    // requested.
    const upload = deferred<Awaited<ReturnType<typeof media.mediaUploadService.uploadMedia>>>();
    jest.spyOn(media.mediaUploadService, "uploadMedia").mockReturnValue(upload.promise);
    const onSubmit = jest.fn();
    const form = React.createRef<EditProfileFormHandle>();
    render(
      <EditProfileForm
        ref={form}
        communityUser={{ id: "1", firstName: "Sam", screenerResponse: {} }}
        onSubmit={onSubmit}
      />,
    );
    // The mandatory answer is given, so validation cannot be the reason why the save is held back
    // later.
    expect(await screen.findByText("Hooray! You have completed all the steps.")).toBeTruthy();
    // Starts the upload, which stays open until it is resolved further down.
    await act(async () => fireEvent.press(screen.getByTestId("cameraIcon")));
    // The save is requested through the form's ref, the way a parent component triggers it.
    await act(async () => form.current?.submitForm());
    // Submitting now would hand over a record without the address of the new photo.
    expect(onSubmit).not.toHaveBeenCalled();
    // Resolving the upload is the only thing that happens here, so the submit that follows must
    // come from the waiting save.
    await act(async () => upload.resolve({ success: true, data: { previewUrl: "https://cdn.example/new.png" } }));
    // Exactly one call shows that the held-back save ran once and was not repeated when the upload
    // ended.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The uploaded address must be handed over, not the local blob address the picker reported.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ profileImageUrl: "https://cdn.example/new.png" });
  });
});

describe("useScreenerForm", () => {
  it.each([
    [
      "hands the shown questions and their values on once the mandatory ones are answered",
      { id: "1", firstName: "Sam", screenerResponse: {} },
      true,
    ],
    ["submits nothing while a mandatory question is open", { id: "1", screenerResponse: {} }, false],
  ])("%s", async (_case, communityUser, submitted) => {
    await questionnaire();
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useScreenerForm({ communityUser, onSubmit }));
    // Both questions are listed in questionnaire order, whether or not they are answered.
    expect(result.current.fields.map(result.current.fieldKeyExtractor)).toEqual(["FIRSTNAME", "team"]);
    // The async act lets any promise in the submit settle before the calls are counted.
    await act(async () => result.current.handleSubmit());
    expect(onSubmit.mock.calls.length > 0).toBe(submitted);
    // The first argument has to be the list of shown questions; the check is skipped where no
    // submit was expected, as there is no call to read.
    if (submitted) expect(onSubmit.mock.calls[0]?.[0]).toEqual(result.current.fields);
  });
});
