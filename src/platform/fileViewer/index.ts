import files from "../files";
import type { FileViewerFacility } from "./types";

// The file layer already reaches `TVXFileViewer` (with the system viewers as a fallback).
const fileViewer: FileViewerFacility = {
  open: (path, requestNumber, options = {}) => files.openDocument(path, requestNumber, options),
};

export default fileViewer;
