// The device's document picker, over the app's native module. The phone apps only: the web build
// picks documents through the browser's file picker.
import { NativeModules } from "react-native";
import { fileTypeGetters } from "./fileTypes";
import type { DocumentPickerFacility, PickedDocument } from "./types";

export type * from "./types";

interface NativeDocumentPicker {
  pick?(options: { fileTypes: readonly string[] }): Promise<PickedDocument[] | null | undefined>;
}

const native = (): NativeDocumentPicker | undefined => NativeModules.DocumentPicker as NativeDocumentPicker | undefined;
const never = <T>() => new Promise<T>(() => undefined);

export const DocumentPicker: DocumentPickerFacility = {
  async open({ fileTypes }) {
    const module = native();
    if (!module?.pick) return never<PickedDocument[]>();
    const picked = await module.pick({ fileTypes }).catch(() => null);
    // A cancelled or failed pick calls nothing further.
    return picked?.length ? picked : never<PickedDocument[]>();
  },
  ...fileTypeGetters,
};
