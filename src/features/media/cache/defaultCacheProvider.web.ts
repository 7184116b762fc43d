// The web has no file system, so no image is ever cacheable there: the control starts without a
// provider, and the cache's naming digests stay off the web's first files.
import type { ImageCacheProvider } from "./imageCacheProvider";

export const defaultCacheProvider: ImageCacheProvider | undefined = undefined;
