// The disk cache the image control starts with where the platform has a file system.
import { imageCacheProvider, type ImageCacheProvider } from "./imageCacheProvider";

export const defaultCacheProvider: ImageCacheProvider | undefined = imageCacheProvider;
