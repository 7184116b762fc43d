// Shrinks large photos in the browser and re-encodes them as JPEG before they are sent.
import { getCompressedSize } from "./compressSize";

export { getCompressedSize };

const ACCEPTED = ["image/jpeg", "image/png", "image/webp", "image/bmp"];

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The image could not be read"));
    image.src = url;
  });
}

/**
 * A failed load, a missing 2D context or an empty encoding hands back the input file, so the
 * upload can still go ahead.
 */
export async function compressImage<T extends Blob>(file: T, mimeType?: string): Promise<T | File> {
  // GIF is not listed, since a canvas would keep just one frame of an animation. A missing MIME
  // type does not stop the attempt.
  if (mimeType && !ACCEPTED.includes(mimeType)) return file;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    // A 4000 x 3000 photo gets the factor 0.4 and becomes 1600 x 1200.
    const { width, height } = getCompressedSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) return file;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
    if (!blob) return file;
    return new File([blob], "name" in file && typeof file.name === "string" ? file.name : "photo.jpg", {
      type: "image/jpeg",
    });
  } catch {
    return file;
  } finally {
    // The object URL keeps the file's data alive until revoked, on the early returns too.
    URL.revokeObjectURL(url);
  }
}
