// The device's document picker for publisher fields: limited to the document kinds the field takes.
import files from "../../../platform/files";
import { DocumentPicker, type PickedDocument } from "../../../platform/documentPicker";
import { ALL_DOCUMENT_MEDIA_TYPES, DOCUMENT_TYPES, DOCUMENT_TYPES_UTILS, getMediaExtensionFromUrl } from "../../media";

const EXTENSION_TYPES: Record<string, () => string> = {
  pdf: DocumentPicker.pdf,
  ppt: DocumentPicker.ppt,
  pptx: DocumentPicker.pptx,
  doc: DocumentPicker.doc,
  docx: DocumentPicker.docx,
};
const EXTENSION_KINDS: Record<string, string> = {
  pdf: DOCUMENT_TYPES.PDF,
  ppt: DOCUMENT_TYPES.PPT,
  pptx: DOCUMENT_TYPES.PPT,
  doc: DOCUMENT_TYPES.DOC,
  docx: DOCUMENT_TYPES.DOC,
};
const extensionOf = (name: string | undefined) => getMediaExtensionFromUrl(name) ?? "";

// A pick as the media field hands it over: a picked document read as the loose record every pick is.
type DocumentPick = Partial<PickedDocument>;

/** @public */
export function openFilePicker({
  mediaTypes = [],
  onMediaSelected,
}: {
  mediaTypes?: readonly string[];
  onMediaSelected?: (files: PickedDocument[]) => void;
}): void {
  const fileTypes = mediaTypes
    .filter((type) => ALL_DOCUMENT_MEDIA_TYPES.includes(type))
    .flatMap((kind) => DOCUMENT_TYPES_UTILS[kind] ?? []);
  // Asked for, not waited for: the picker itself copes without the answer.
  if (__IS_ANDROID) void files.requestStoragePermissions().catch(() => undefined);
  void DocumentPicker.open({ fileTypes }).then(
    (picked) => onMediaSelected?.(picked),
    () => undefined,
  );
}

function getMimeType(file: DocumentPick): string {
  if (file.type) return file.type;
  return EXTENSION_TYPES[extensionOf(file.uri)]?.() ?? "";
}

function getMediaType(file: DocumentPick): string {
  const { type } = file;
  if (type === DocumentPicker.pdf()) return DOCUMENT_TYPES.PDF;
  if (type === DocumentPicker.ppt() || type === DocumentPicker.pptx()) return DOCUMENT_TYPES.PPT;
  if (type === DocumentPicker.doc() || type === DocumentPicker.docx()) return DOCUMENT_TYPES.DOC;
  return EXTENSION_KINDS[extensionOf(file.uri)] ?? "";
}

export function getTransformedDocumentAsset(file: DocumentPick) {
  return {
    uri: file.uri,
    assetType: getMediaType(file),
    name: file.fileName,
    mimeType: getMimeType(file),
    extension: extensionOf(file.fileName) || extensionOf(file.uri) || "",
    mediaType: DOCUMENT_TYPES.DOCUMENT,
    type: DOCUMENT_TYPES.DOCUMENT,
  };
}

export const documentFilePicker = { openFilePicker, getTransformedDocumentAsset };
