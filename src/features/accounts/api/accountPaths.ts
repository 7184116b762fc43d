// What the app and the platform agree on for connected accounts. Dependency-free: the local
// platform imports it.

/** Paths that end in an id; the id is encoded when it is appended. */
export const ACCOUNT_API_PREFIXES = {
  searchChannelEntities: "/api/account/rest/search/channelEntities/",
  addChannelEntities: "/api/account/rest/add/channelEntities/",
  socialAppConfig: "/api/login/configuration/social/",
  tiktokUpload: "/api/account/rest/tiktok/upload/",
} as const;

/** The parts of a TikTok upload form: the video file, or its address when the device holds no copy. */
export const TIKTOK_UPLOAD_PARTS = { video: "video", videoUrl: "videoUrl" } as const;

export const ACCOUNT_API_PATHS = {
  searchChannelEntities: (parentId: string) =>
    `${ACCOUNT_API_PREFIXES.searchChannelEntities}${encodeURIComponent(parentId)}`,
  addChannelEntities: (accountType: string) =>
    `${ACCOUNT_API_PREFIXES.addChannelEntities}${encodeURIComponent(accountType)}`,
  createDefaultProfile: "/api/public/user/authenticated/create-account-default-profile",
  socialAppConfig: (socialAppId: string) => `${ACCOUNT_API_PREFIXES.socialAppConfig}${encodeURIComponent(socialAppId)}`,
  tiktokUpload: (snId: string) => `${ACCOUNT_API_PREFIXES.tiktokUpload}${encodeURIComponent(snId)}`,
  extensionMeta: "/api/public/authenticated/getShareExtensionMetadata",
  extensionShareConfig: "/api/public/authenticated/getExtensionShareConfig",
} as const;

/** The server's refusal of an account that another member holds. */
export const PROFILE_MERGING_PROHIBITED = "PROFILE_MERGING_PROHIBITED";

/** Account types are upper-case words; anything else never reaches a path. */
export const ACCOUNT_TYPE_PATTERN = /^[A-Z][A-Z_]{1,39}$/;

/** Browsers the share extension exists for. */
export const BROWSER_TYPES = { CHROME: "CHROME", FIREFOX: "FIREFOX", SAFARI: "SAFARI", EDGE: "EDGE" } as const;
