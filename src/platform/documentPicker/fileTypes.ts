// The picker's file-type values: the standard MIME types of each document kind.
const DOCUMENT_FILE_TYPES = {
  pdf: "application/pdf",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
} as const;

export const fileTypeGetters = {
  pdf: () => DOCUMENT_FILE_TYPES.pdf,
  ppt: () => DOCUMENT_FILE_TYPES.ppt,
  pptx: () => DOCUMENT_FILE_TYPES.pptx,
  doc: () => DOCUMENT_FILE_TYPES.doc,
  docx: () => DOCUMENT_FILE_TYPES.docx,
};
