// What the direct shares into one app have in common.
import linking from "../../../platform/linking";
import type { ShareAsset, ShareCallbacks } from "./shareSheet";

export interface DirectShareArgs extends ShareCallbacks {
  /** The caption. */
  message?: string;
  assets?: readonly ShareAsset[];
  downloadedAssets?: readonly ShareAsset[];
}

/** Whether the device has an app for links of the scheme; a failed question counts as no. */
export async function canOpenScheme(scheme: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(`${scheme}://`);
  } catch {
    return false;
  }
}

/** The one item of a direct share: the first downloaded file, else the first asset. */
export const singleItemOf = ({ assets = [], downloadedAssets = [] }: DirectShareArgs): ShareAsset | undefined =>
  downloadedAssets[0] ?? assets[0];

export function reportUnsupportedPlatform(app: string): void {
  console.error(`Native sharing to ${app} is not supported on the current platform`);
}
