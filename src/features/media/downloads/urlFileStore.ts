// Records, per document URL, the local file it was downloaded to: one small record file per URL
// in the given folder, so records survive app runs and never race over a shared index.
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { safeParse } from "../../../core/utils/commonUtils";
import { fileManager } from "../cache/fileManager";

const recordPath = (url: string, folder: string) => `${folder}/${bytesToHex(sha1(utf8ToBytes(url)))}.json`;

export const urlFileStore = {
  async get(url: string, folder: string): Promise<string | undefined> {
    const text = await fileManager.readFile({ filePath: recordPath(url, folder) });
    const record = safeParse(text ?? "");
    return record && record.url === url && typeof record.localUrl === "string" ? record.localUrl : undefined;
  },
  async set(url: string, localUrl: string, folder: string): Promise<void> {
    await fileManager.checkOrCreateDirectory({ dirPath: folder });
    const filePath = recordPath(url, folder);
    if (await fileManager.checkIfFileExists({ filePath })) await fileManager.deleteFile({ filePath });
    await fileManager.createFile({ filePath, data: JSON.stringify({ url, localUrl }) });
  },
  async remove(url: string, folder: string): Promise<void> {
    await Promise.resolve(fileManager.deleteFile({ filePath: recordPath(url, folder) })).catch(() => undefined);
  },
};
