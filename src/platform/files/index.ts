import { NativeModules, PermissionsAndroid, Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";
import type { FilesFacility, FileStat } from "./types";

export type * from "./types";

const blob = ReactNativeBlobUtil;
const dirs = blob.fs?.dirs ?? ({} as Record<string, string>);

interface NativeFileViewer {
  open(path: string, requestNumber: number, options: Record<string, unknown>): Promise<void>;
}

async function requestStoragePermissions(): Promise<void> {
  // Scoped storage (Android 10 and later) needs no runtime permission for the app's own folders
  // and the media store; iOS asks when the library is first written.
  if (Platform.OS !== "android" || Number(Platform.Version) >= 29) return;
  const wanted = [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ];
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  const refused = wanted.find((permission) => answers[permission] !== PermissionsAndroid.RESULTS.GRANTED);
  if (refused) throw new Error(`Permission refused: ${refused}`);
}

const files: FilesFacility = {
  isAvailable: true,
  dirs: { cache: dirs.CacheDir ?? "", document: dirs.DocumentDir ?? "", download: dirs.DownloadDir ?? "" },
  exists: (path) => blob.fs.exists(path),
  stat: async (path) => {
    const info = await blob.fs.stat(path);
    return { type: info.type, size: Number(info.size), path: info.path } satisfies FileStat;
  },
  unlink: (path) => blob.fs.unlink(path),
  cp: async (source, destination) => {
    await blob.fs.cp(source, destination);
  },
  mkdir: (path) => blob.fs.mkdir(path),
  writeFile: (path, data, encoding = "utf8") => blob.fs.writeFile(path, data, encoding),
  readFile: (path, encoding = "utf8") => blob.fs.readFile(path, encoding),
  download: async ({ url, headers = {}, config = {}, onProgress }) => {
    let task = blob.config(config).fetch("GET", url, headers);
    if (onProgress)
      task = task.progress({ count: 10 }, (received, total) => onProgress(Number(received), Number(total)));
    const response = await task;
    return { path: response.path(), status: Number(response.info()?.status ?? 0) };
  },
  copyToDownloads: ({ path, name, mimeType }) =>
    blob.MediaCollection.copyToMediaStore({ name, parentFolder: "", mimeType }, "Download", path),
  saveToLibrary: async ({ path, album, mediaType, name, mimeType }) => {
    if (Platform.OS === "android") {
      return blob.MediaCollection.copyToMediaStore(
        { name, parentFolder: album, mimeType },
        mediaType === "video" ? "Video" : "Image",
        path,
      );
    }
    // iOS keeps the file in the app's documents, which the Files app shows; the album needs the
    // photo library module of the app.
    const saver = NativeModules.TVXMediaLibrary as
      { save?: (path: string, album: string, type: string) => Promise<string> } | undefined;
    if (saver?.save) return saver.save(path, album, mediaType);
    return path;
  },
  saveWithSystemDialog: async (path) => {
    blob.ios.presentOptionsMenu(path);
  },
  openDocument: async (path, requestNumber, options = {}) => {
    const viewer = NativeModules.TVXFileViewer as NativeFileViewer | undefined;
    if (viewer?.open) return viewer.open(path, requestNumber, options);
    if (Platform.OS === "android") {
      await blob.android.actionViewIntent(path, String(options.mimeType ?? "*/*"));
      return;
    }
    await blob.ios.openDocument(path);
  },
  requestStoragePermissions,
  downloadInBrowser: () => undefined,
};

export default files;
