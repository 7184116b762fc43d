// Jest's document picker: tests decide what the next pick returns.
import { fileTypeGetters } from "../fileTypes";
import type { DocumentPickerFacility, PickedDocument } from "../types";

let nextPick: PickedDocument[] | undefined;

/** @public */
export const documentPickerMock = {
  /** The files the next `open` resolves to; nothing leaves it pending, as a cancelled pick. */
  setNextPick(files: PickedDocument[] | undefined) {
    nextPick = files;
  },
};

/** @public */
export const DocumentPicker: DocumentPickerFacility = {
  open: jest.fn(async () => {
    const files = nextPick;
    nextPick = undefined;
    return files ?? new Promise<PickedDocument[]>(() => undefined);
  }),
  ...fileTypeGetters,
};
