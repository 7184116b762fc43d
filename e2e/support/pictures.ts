import type { Locator } from "@playwright/test";

/**
 * A drawn picture: its file, drawn box, natural size and whether it shows a scene (many colours,
 * none most of it), read from a small copy of `sample` pixels drawn on a canvas.
 */
export function pictureOf(image: Locator, sample = { width: 160, height: 120 }) {
  return image.evaluate(async (element: HTMLImageElement, { width, height }) => {
    await element.decode();
    const box = element.getBoundingClientRect();
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d", { willReadFrequently: true })!;
    context.drawImage(element, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    const counts = new Map<number, number>();
    for (let index = 0; index < data.length; index += 4) {
      const key = ((data[index]! >> 4) << 8) | ((data[index + 1]! >> 4) << 4) | (data[index + 2]! >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const shares = [...counts.values()].map((count) => count / (width * height));
    return {
      src: element.getAttribute("src") ?? "",
      drawn: { width: box.width, height: box.height },
      natural: { width: element.naturalWidth, height: element.naturalHeight },
      colours: shares.filter((share) => share >= 0.005).length,
      commonest: Math.max(...shares),
    };
  }, sample);
}
