// The web build has no document picker of its own: documents come through the browser's file picker.
import { fileTypeGetters } from "./fileTypes";
import type { DocumentPickerFacility, PickedDocument } from "./types";

export type * from "./types";

export const DocumentPicker: DocumentPickerFacility = {
  open: () => new Promise<PickedDocument[]>(() => undefined),
  ...fileTypeGetters,
};
