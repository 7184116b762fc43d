import type { FilesFacility } from "./types";

export type * from "./types";

const unavailable = (): Promise<never> => Promise.reject(new Error("No file system in the browser"));

/** The browser has no file system for the app: images load from the network, downloads go to the browser. */
const files: FilesFacility = {
  isAvailable: false,
  dirs: { cache: "", document: "", download: "" },
  exists: () => Promise.resolve(false),
  stat: unavailable,
  unlink: unavailable,
  cp: unavailable,
  mkdir: unavailable,
  writeFile: unavailable,
  readFile: unavailable,
  download: unavailable,
  copyToDownloads: unavailable,
  saveToLibrary: unavailable,
  saveWithSystemDialog: unavailable,
  openDocument: unavailable,
  requestStoragePermissions: () => Promise.resolve(),
  downloadInBrowser: (url, fileName) => {
    const anchor = document.createElement("a");
    anchor.href = url;
    anchor.rel = "noopener";
    if (fileName) anchor.download = fileName;
    else anchor.target = "_blank";
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};

export default files;
