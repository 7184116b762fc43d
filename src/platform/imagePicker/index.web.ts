import type { ImagePickerFacility, PickedAsset } from "./types";

export type * from "./types";

const ACCEPT: Record<string, string> = { PHOTO: "image/*", VIDEO: "video/*" };
const MAX_PHOTO_SIDE = 2048;
const PHOTO_QUALITY = 0.88;

function readDimensions(
  url: string,
  kind: "image" | "video",
): Promise<{ width?: number; height?: number; duration?: number }> {
  return new Promise((resolve) => {
    if (kind === "image") {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => resolve({});
      image.src = url;
      return;
    }
    const video = document.createElement("video");
    video.preload = "metadata";
    video.onloadedmetadata = () =>
      resolve({ width: video.videoWidth, height: video.videoHeight, duration: Math.round(video.duration) });
    video.onerror = () => resolve({});
    video.src = url;
  });
}

/** A photo whose longer side is above the limit is drawn smaller on a canvas and encoded as JPEG. */
async function resizePhoto(asset: PickedAsset): Promise<PickedAsset> {
  const { width = 0, height = 0, file } = asset;
  const longer = Math.max(width, height);
  if (!file || longer <= MAX_PHOTO_SIDE || asset.mimeType === "image/gif") return asset;
  const scale = MAX_PHOTO_SIDE / longer;
  const image = new Image();
  image.src = asset.uri;
  await image.decode().catch(() => undefined);
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext("2d");
  if (!context) return asset;
  context.imageSmoothingQuality = "high";
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", PHOTO_QUALITY));
  if (!blob) return asset;
  const resized = new File([blob], asset.fileName ?? "photo.jpg", { type: "image/jpeg" });
  const uri = URL.createObjectURL(resized);
  return {
    ...asset,
    uri,
    file: resized,
    fileSize: resized.size,
    mimeType: "image/jpeg",
    width: canvas.width,
    height: canvas.height,
  };
}

const imagePicker: ImagePickerFacility = {
  openPicker(config, callback) {
    const input = document.createElement("input");
    input.type = "file";
    const types = (config.mediaTypes ?? ["PHOTO", "VIDEO"])
      .map((type) => ACCEPT[type])
      .filter((accept): accept is string => !!accept);
    input.accept = types.join(",");
    input.multiple = (config.selectionConfig?.maxSelectionCount ?? 1) > 1;
    input.style.display = "none";
    input.setAttribute("data-testid", "mediaPickerInput");
    let settled = false;
    const finish = (result: Parameters<typeof callback>[0]) => {
      if (settled) return;
      settled = true;
      input.remove();
      callback(result);
    };
    input.addEventListener("change", async () => {
      // A file input cannot hold the member to the limit: every file goes to the caller, which
      // refuses a pick over its limit rather than keeping some of it unnoticed.
      const picked = Array.from(input.files ?? []);
      if (picked.length === 0) return finish({ didCancel: true });
      // The input's accept list is a hint the browser's chooser lets the member override.
      if (picked.some((file) => !types.some((accept) => file.type.startsWith(accept.replace("*", "")))))
        return finish({ error: __("This file type is not supported") });
      // A file over the caller's limit is refused by its size: loading it to read its dimensions
      // would only make the member wait for the refusal.
      const limit = typeof config.maxSizeInMB === "number" ? config.maxSizeInMB * 1024 * 1024 : Infinity;
      const assets = await Promise.all(
        picked.map(async (file): Promise<PickedAsset> => {
          const uri = URL.createObjectURL(file);
          const kind = file.type.startsWith("video/") ? "video" : "image";
          const size = file.size > limit ? {} : await readDimensions(uri, kind);
          return {
            uri,
            file,
            fileName: file.name,
            fileSize: file.size,
            mimeType: file.type,
            mediaType: kind === "video" ? "VIDEO" : "PHOTO",
            ...size,
          };
        }),
      );
      finish({ assets });
    });
    input.addEventListener("cancel", () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  },
  processSelectedAssets(assets, _config, callback) {
    void Promise.all(assets.map((asset) => (asset.mediaType === "PHOTO" ? resizePhoto(asset) : asset))).then(
      (processed) => callback({ assets: processed }),
      () => callback({ assets }),
    );
  },
};

export default imagePicker;
