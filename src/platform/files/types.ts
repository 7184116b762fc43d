/** Options of a download to a file, in the file utility's own names. */
export interface FileDownloadConfig {
  fileCache?: boolean;
  path?: string;
  appendExt?: string;
  timeout?: number;
  addAndroidDownloads?: Record<string, unknown>;
}

export interface FileDownloadRequest {
  url: string;
  headers?: Record<string, string>;
  config?: FileDownloadConfig;
  /** Called about ten times over the download with the bytes received and expected. */
  onProgress?: (received: number, total: number) => void;
}

export interface FileDownloadResult {
  /** The written file, a plain path. */
  path: string;
  /** The response status; 0 when the platform did not report one. */
  status: number;
}

export interface FileStat {
  type: "file" | "directory";
  size: number;
  path: string;
}

export type FileEncoding = "utf8" | "base64" | "ascii";

export interface SaveToLibraryRequest {
  path: string;
  album: string;
  mediaType: "image" | "video";
  name: string;
  mimeType: string;
  usePublicDir?: boolean;
}

/**
 * The device file system and the system hand-offs of downloaded files. Where there is no file
 * system (the web build) `isAvailable` is false and the file operations reject.
 */
export interface FilesFacility {
  readonly isAvailable: boolean;
  readonly dirs: { cache: string; document: string; download: string };
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  unlink(path: string): Promise<void>;
  cp(source: string, destination: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  writeFile(path: string, data: string, encoding?: FileEncoding): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** GET of the URL written to a file; the status is reported, not checked. */
  download(request: FileDownloadRequest): Promise<FileDownloadResult>;
  /** Android: copies a file into the media store's "Download" collection. */
  copyToDownloads(request: { path: string; name: string; mimeType: string }): Promise<string>;
  /** Saves a photo or video file into a named album of the device's media library. */
  saveToLibrary(request: SaveToLibraryRequest): Promise<string>;
  /** iOS: the system dialog that saves a local file elsewhere on the device. */
  saveWithSystemDialog(path: string): Promise<void>;
  /** Opens a local document in the app's native document viewer. */
  openDocument(path: string, requestNumber: number, options?: Record<string, unknown>): Promise<void>;
  /** Asks for the storage permissions this platform needs for media and files; rejects when refused. */
  requestStoragePermissions(): Promise<void>;
  /** Web: hands a remote file to the browser's own download. */
  downloadInBrowser(url: string, fileName?: string): void;
}
