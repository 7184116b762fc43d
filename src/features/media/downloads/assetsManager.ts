// Downloads media and saves them into a named album of the device's media library.
import files from "../../../platform/files";
import { getDefaultMimeTypeForMediaType } from "../model/mediaHelpers";
import { runDownload, type DownloadAsset } from "./downloadService";
import { getDownloadOptions, getMediaNameFromUrl } from "./fileNames";

export interface SavedAsset extends DownloadAsset {
  fileUri: string;
}

export const AssetsManager = {
  async downloadAndSaveMediaAssets({
    album,
    assets,
    usePublicDir,
  }: {
    album: string;
    assets: DownloadAsset[];
    usePublicDir?: boolean;
  }): Promise<SavedAsset[]> {
    const saved: SavedAsset[] = [];
    // One asset at a time, in order. The first failure rejects the whole call, yet assets already
    // saved stay in the library.
    for (const asset of assets) {
      const outcome = await runDownload({ asset, options: getDownloadOptions(asset.url) });
      if (!outcome.ok) throw outcome.error;
      const path = outcome.url.replace("file://", "");
      // Whatever is not "video" in some letter case is saved as an image, a missing type included.
      const mediaType = String(asset.type).toLowerCase() === "video" ? "video" : "image";
      // An address that yields no name gets one from its place in the list: the second asset
      // becomes media_2.
      const name = getMediaNameFromUrl(asset.url) || `media_${saved.length + 1}`;
      await files.saveToLibrary({
        path,
        album,
        mediaType,
        name,
        mimeType: getDefaultMimeTypeForMediaType({ mediaType }),
        usePublicDir,
      });
      saved.push({ ...asset, fileUri: outcome.url });
    }
    return saved;
  },
};
