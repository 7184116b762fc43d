// The first post's picture asked for the moment the first page's answer names it, at high
// priority: drawn by the card's image, it was asked only once the card had mounted and its image
// had run its effect, behind the card's code and its first render.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { firstPictureAddress } from "./firstPictureAddress";

const ADDRESS = /^(https?:\/\/|\/(?!\/))/;

export function preloadFirstPicture(answer: unknown): void {
  // Secured media are read through the API with their own headers: the card asks for those itself.
  if (projectConfigAccessors.isSecureBucketReadsEnabled()) return;
  const address = firstPictureAddress(answer);
  if (!address || !ADDRESS.test(address)) return;
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = address;
  link.fetchPriority = "high";
  document.head.appendChild(link);
}
