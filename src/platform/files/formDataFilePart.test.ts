/*
 * Checks the arguments passed to append, not the form's content, since a standard FormData would
 * turn the plain description into a string.
 */
import { appendLocalFilePart } from "./formDataFilePart";

it("adds the device file as the part itself, under the field name", () => {
  const form = new FormData();
  const append = jest.spyOn(form, "append");
  appendLocalFilePart(form, "file", { uri: "file:///photo.jpg", type: "image/jpeg", name: "photo.jpg" });
  expect(append).toHaveBeenCalledWith("file", { uri: "file:///photo.jpg", type: "image/jpeg", name: "photo.jpg" });
});
