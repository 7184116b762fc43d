/** The client's default time limit, which suits small files only. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 15000;
// A slow mobile uplink: about 64 KiB a second, plus a minute for the server to take the file in.
const SLOW_UPLINK_BYTES_PER_SECOND = 64 * 1024;
const BASE_UPLOAD_MS = 60000;

/** A time limit that fits a file of this size; the default for small or unknown sizes. */
export function getUploadTimeoutForSize(sizeInBytes: unknown): number {
  const size = Number(sizeInBytes);
  if (!Number.isFinite(size) || size <= 0) return DEFAULT_UPLOAD_TIMEOUT_MS;
  return Math.max(DEFAULT_UPLOAD_TIMEOUT_MS, BASE_UPLOAD_MS + Math.ceil((size / SLOW_UPLINK_BYTES_PER_SECOND) * 1000));
}
