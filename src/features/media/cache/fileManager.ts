// A thin set of file operations over the platform's file system; every operation gives nothing
// where the platform has none (the web build).
import files, { type FileEncoding, type FilesFacility } from "../../../platform/files";
import { LOCAL_FILE_PREFIX } from "../mediaTypes";

const DOWNLOAD_FAILED_MESSAGE = "Failed to successfully download file";

/** The platform file utility, or nothing where there is none. */
export const OptionalFileManager: FilesFacility | undefined = files.isAvailable ? files : undefined;

/**
 * Without a file system the result is a plain undefined, not a promise. `await` copes with both,
 * but chaining `.then` or `.catch` directly on a result would throw there.
 */
const withFiles = <T>(run: (fs: FilesFacility) => T): T | undefined =>
  OptionalFileManager ? run(OptionalFileManager) : undefined;

const stripFilePrefix = (path: string): string => path.replace(LOCAL_FILE_PREFIX, "");

export const fileManager = {
  getCacheDirectory: () => withFiles((fs) => fs.dirs.cache),
  getDocumentDirectory: () => withFiles((fs) => fs.dirs.document),
  getDownloadDirectory: () => withFiles((fs) => fs.dirs.download),
  checkIfFileExists: ({ filePath }: { filePath: string }) => withFiles((fs) => fs.exists(filePath)),
  downloadFile: ({
    url,
    filePath,
    headers,
  }: {
    url: string;
    filePath: string;
    headers?: Record<string, string>;
    mimeType?: string;
    onProgress?: unknown;
    silent?: boolean;
  }) =>
    withFiles(async (fs) => {
      const { status } = await fs.download({ url, headers, config: { fileCache: true, path: filePath } });
      // An HTTP error such as 404 still resolves the download, so the status has to be checked:
      // 200 to 299 pass, 304 throws. Removing whatever reached filePath is left to the caller, as
      // downloadImage does.
      if (status < 200 || status > 299) throw new Error(DOWNLOAD_FAILED_MESSAGE);
      return filePath;
    }),
  cacheFile: ({ sourceFile, filePath }: { sourceFile: string; filePath: string }) =>
    withFiles(async (fs) => {
      // Picked files may come as file addresses, while the copy works on bare paths.
      const source = stripFilePrefix(sourceFile);
      // An older file under the same name is removed first, so the copy replaces it.
      if (await fs.exists(filePath)) await fs.unlink(filePath);
      await fs.cp(source, filePath);
      return filePath;
    }),
  createFile: ({ filePath, data, encoding = "utf8" }: { filePath: string; data: string; encoding?: FileEncoding }) =>
    withFiles(async (fs) => {
      await fs.writeFile(filePath, data, encoding);
      return filePath;
    }),
  readFile: ({ filePath, encoding = "utf8" }: { filePath: string; encoding?: FileEncoding }) =>
    withFiles((fs) => fs.readFile(filePath, encoding)),
  deleteFile: ({ filePath }: { filePath: string }) =>
    withFiles(async (fs) => {
      // Only plain files are deleted; a directory at this path is left alone.
      const info = await fs.stat(filePath);
      if (info.type === "file") await fs.unlink(filePath);
    }),
  getFileInfo: ({ filePath }: { filePath: string }) => withFiles((fs) => fs.stat(filePath)),
  checkOrCreateDirectory: ({ dirPath }: { dirPath: string }) =>
    withFiles(async (fs) => {
      // A failed stat is taken to mean that the directory is missing, and mkdir then decides.
      const info = await fs.stat(dirPath).catch(() => undefined);
      if (info?.type === "directory") return;
      try {
        await fs.mkdir(dirPath);
      } catch (error) {
        // Two callers can both find the directory missing and both create it. The slower one's
        // "already exists" error means the goal is reached, so it is swallowed; other errors go on
        // to the caller.
        if (!String((error as Error)?.message ?? error).includes("already exists")) throw error;
      }
    }),
};
