// In-memory stand-in of react-native-blob-util for Jest: a small file system and a scripted fetch.
/* eslint-disable @typescript-eslint/no-explicit-any */

interface MockFetchCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  config: Record<string, any>;
}

/**
 * An answer may come at once or as a promise; a missing status becomes 200 and missing data
 * becomes "data".
 */
type FetchHandler = (
  call: MockFetchCall,
) => { status?: number; data?: string } | Promise<{ status?: number; data?: string }>;

/**
 * Files and directories are kept apart, and a write does not need its parent directory to exist.
 * Contents last across tests in the same module until __reset runs.
 */
const files = new Map<string, string>();
const directories = new Set<string>();
const calls: MockFetchCall[] = [];
let handler: FetchHandler = () => ({ status: 200, data: "data" });

const DIRS = { CacheDir: "/cache", DocumentDir: "/documents", DownloadDir: "/downloads" };

const missing = (path: string) => Promise.reject(new Error(`No such file: ${path}`));

const fs = {
  dirs: DIRS,
  exists: async (path: string) => files.has(path) || directories.has(path),
  isDir: async (path: string) => directories.has(path),
  stat: async (path: string) => {
    if (directories.has(path)) return { type: "directory", size: 0, path, filename: path, lastModified: 0 };
    const data = files.get(path);
    if (data === undefined) return missing(path);
    // The size is the string's length, not its encoded bytes.
    return { type: "file", size: data.length, path, filename: path, lastModified: 0 };
  },
  unlink: async (path: string) => {
    // The directory set is tried only when no file had this path; files beneath a removed
    // directory stay.
    if (!files.delete(path) && !directories.delete(path)) return missing(path);
  },
  cp: async (source: string, destination: string) => {
    const data = files.get(source);
    if (data === undefined) return missing(source);
    files.set(destination, data);
    return true;
  },
  mkdir: async (path: string) => {
    // Making an existing directory rejects, so code under test has to check for it first.
    if (directories.has(path)) throw new Error(`Folder '${path}' already exists`);
    directories.add(path);
  },
  writeFile: async (path: string, data: string) => {
    files.set(path, String(data));
  },
  readFile: async (path: string) => {
    const data = files.get(path);
    if (data === undefined) return missing(path);
    return data;
  },
};

function fetchWith(config: Record<string, any>) {
  return (method: string, url: string, headers: Record<string, string> = {}) => {
    const call = { method, url, headers, config };
    // The call is recorded before the handler runs, so a request that later fails is still listed.
    calls.push(call);
    let progressCallback: ((received: number, total: number) => void) | undefined;
    // Starting from a resolved promise delays the handler until the current code finishes, which
    // lets a chained progress call register its callback first. It also turns an error thrown by
    // the handler into a rejection.
    const run = Promise.resolve()
      .then(() => handler(call))
      .then(({ status = 200, data = "data" }) => {
        // The Android download path wins over the plain path; with neither, the name uses the
        // number of calls recorded so far, such as /documents/blob-1 after a single call.
        const path = config.addAndroidDownloads?.path ?? config.path ?? `${DIRS.DocumentDir}/blob-${calls.length}`;
        files.set(path, data);
        // Progress is reported twice, at half and at the end: "data" gives 2 of 4, then 4 of 4.
        progressCallback?.(data.length / 2, data.length);
        progressCallback?.(data.length, data.length);
        return { path: () => path, info: () => ({ status }) };
      });
    const task: any = run;
    task.progress = (options: unknown, callback?: (received: number, total: number) => void) => {
      // The callback may come alone or after an options object. The options are ignored, so a
      // requested count does not change the two reports.
      progressCallback = typeof options === "function" ? (options as typeof progressCallback) : callback;
      return task;
    };
    task.cancel = () => undefined;
    return task;
  };
}

const blobUtil = {
  fs,
  config: (config: Record<string, any>) => ({ fetch: fetchWith(config) }),
  fetch: fetchWith({}),
  MediaCollection: {
    copyToMediaStore: jest.fn(
      async (descriptor: { name: string }, collection: string) => `content://${collection}/${descriptor.name}`,
    ),
  },
  ios: { presentOptionsMenu: jest.fn(), openDocument: jest.fn(async () => undefined), presentPreview: jest.fn() },
  android: { actionViewIntent: jest.fn(async () => true) },
  /** Test controls. */
  __reset() {
    // The collections are emptied in place because __files, __directories and __calls expose these
    // same objects; replacing them would leave tests holding stale ones.
    files.clear();
    directories.clear();
    calls.length = 0;
    handler = () => ({ status: 200, data: "data" });
  },
  __setFetchHandler(next: FetchHandler) {
    handler = next;
  },
  __calls: calls,
  __files: files,
  __directories: directories,
};

export default blobUtil;
