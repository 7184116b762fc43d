/*
 * Exercises the profile photo header with the media picker and the upload service replaced by
 * spies, so no device sheet opens and nothing is sent. The upload cases share one helper that
 * renders the header, presses the choose button, lets the upload settle and returns the two
 * callbacks to inspect. The removal case renders the header directly, as it needs neither spy.
 * Together they check what the parent is told and which photo stays in place after success,
 * failure and removal.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as media from "../../media";
import { Component as Toast } from "../../../ui/components/Toast";
import { EditProfileHeader } from "./EditProfileHeader";

const asset = { uri: "blob:local-photo", fileName: "me.png", mimeType: "image/png" };

// The spies sit on shared module objects, so without restoring them a later case would inherit the
// previous picker and upload outcome.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the service's own return type, so a canned outcome that no longer fits its shape
 * fails type checking.
 */
type UploadOutcome = Awaited<ReturnType<typeof media.mediaUploadService.uploadMedia>>;

const pickAndUpload = async (outcome: UploadOutcome) => {
  // The fake picker answers at once with the one asset. That asset carries no file of its own,
  // which sends the header down the path that builds a local file object from the uri.
  jest.spyOn(media.AssetPicker, "openMediaPicker").mockImplementation(async (options) =>
    options?.onMediaSelected?.([asset], {
      pickerType: media.MEDIA_PICKER_CONSTANTS.PICKER_TYPES.GALLERY_WITH_CAMERA,
    }),
  );
  jest.spyOn(media.mediaUploadService, "uploadMedia").mockResolvedValue(outcome);
  const onImageChange = jest.fn();
  const onImageSelected = jest.fn();
  // The toast component is rendered beside the header because a failed upload is reported through
  // showToast, and its text is looked up in this same tree.
  render(
    <>
      <Toast />
      <EditProfileHeader
        communityUser={{ id: "1", fullName: "Sam Lee" }}
        profileImageUrl="https://cdn.example/old.png"
        onImageChange={onImageChange}
        onImageSelected={onImageSelected}
      />
    </>,
  );
  // The header starts the upload without awaiting it in the picker callback, so the async act is
  // what lets the promise and its state updates finish before the caller asserts.
  await act(async () => fireEvent.press(screen.getByTestId("cameraIcon")));
  return { onImageChange, onImageSelected };
};

describe("EditProfileHeader", () => {
  it("hands the uploaded web address to the form", async () => {
    const { onImageChange, onImageSelected } = await pickAndUpload({
      success: true,
      data: { previewUrl: "https://cdn.example/new.png" },
    });
    // The raw asset is reported as soon as it is picked; the address follows only once the upload
    // has succeeded.
    expect(onImageSelected).toHaveBeenCalledWith(asset);
    expect(onImageChange).toHaveBeenCalledWith("https://cdn.example/new.png");
    expect(screen.queryByText("Photo could not be uploaded.")).toBeNull();
  });

  it("sends a device photo as its local file with its MIME type and name", async () => {
    await pickAndUpload({ success: true, data: { previewUrl: "https://cdn.example/new.png" } });
    expect(media.mediaUploadService.uploadMedia).toHaveBeenCalledWith({
      asset: {
        file: { uri: "blob:local-photo", mimeType: "image/png", name: "me.png" },
        fileName: "me.png",
        mimeType: "image/png",
        mediaType: "PHOTO",
      },
    });
  });

  it.each<[string, UploadOutcome]>([
    ["a failed upload", { success: false, error: new Error("500") }],
    ["an address that is not a web address", { success: true, data: { previewUrl: "javascript:alert(1)" } }],
  ])("stops waiting, keeps the old photo and tells the member after %s", async (_name, outcome) => {
    const { onImageChange } = await pickAndUpload(outcome);
    expect(onImageChange).not.toHaveBeenCalled();
    expect(await screen.findByText("Photo could not be uploaded.")).toBeTruthy();
    // The remove button is drawn only while there is a photo to show, so its presence proves the
    // old address came back.
    expect(screen.getByRole("button", { name: "Remove Photo" })).toBeTruthy();
  });

  it("tells the form of a removal with the empty text and offers no removal afterwards", () => {
    const onImageChange = jest.fn();
    render(
      <EditProfileHeader
        communityUser={{ id: "1" }}
        profileImageUrl="https://cdn.example/old.png"
        onImageChange={onImageChange}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Remove Photo" }));
    expect(onImageChange).toHaveBeenCalledWith("");
    // The parent still passes the old address here, so the button can only vanish because the
    // header's own empty text overrides that prop.
    expect(screen.queryByRole("button", { name: "Remove Photo" })).toBeNull();
  });
});
