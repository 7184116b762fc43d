// The media endpoints of the platform's API; the local platform serves the same paths.
export const MEDIA_API_PATHS = {
  upload: "/api/public/authenticated/upload",
  securedUrl: "/api/content/publishing/url",
  signUrls: "/api/content/publishing/url/bulk/fetch",
  importUrl: "/api/public/authenticated/importUrl",
  assetBoardsSearch: "/api/public/user/authenticated/kav/boards/search",
  assetsSearch: "/api/public/user/authenticated/kav/search",
} as const;

export const UPLOAD_FILE_PART = "file";
