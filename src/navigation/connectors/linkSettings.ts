/** Where the platform's universal links live (build configuration). */
export const LINK_SETTINGS = {
  universalLinkOrigin: "https://links.tovantix.example",
  platformDomain: "tovantix.example",
} as const;
