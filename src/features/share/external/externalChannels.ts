// The apps a post can be handed to without a connected account.

export const EXTERNAL_CHANNEL_KEYS = {
  INSTAGRAM: "INSTAGRAM",
  FACEBOOK: "FACEBOOK",
  WHATSAPP: "WHATSAPP",
  EMAIL: "EMAIL",
  WECHAT: "WECHAT",
  OTHER: "OTHER",
} as const;

export type ExternalChannelKey = (typeof EXTERNAL_CHANNEL_KEYS)[keyof typeof EXTERNAL_CHANNEL_KEYS];

export interface ExternalChannelRow {
  key: ExternalChannelKey;
  readonly name: string;
  /** The channel's icon in the kit's icon set. */
  readonly icon: string;
  /** The app for direct sharing, when the channel has one. */
  social?: string;
}

// `name` and `icon` are read when used, so the label follows the current locale.
const row = (key: ExternalChannelKey, name: () => string, icon: string, social?: string): ExternalChannelRow => ({
  key,
  get name() {
    return name();
  },
  get icon() {
    return icon;
  },
  ...(social ? { social } : {}),
});

export const EXTERNAL_CHANNELS: Readonly<Record<ExternalChannelKey, ExternalChannelRow>> = {
  INSTAGRAM: row("INSTAGRAM", () => __("Instagram"), "instagram_icon"),
  FACEBOOK: row("FACEBOOK", () => __("Facebook"), "facebook_icon"),
  WHATSAPP: row("WHATSAPP", () => __("WhatsApp"), "whatsapp-icon", "whatsapp"),
  EMAIL: row("EMAIL", () => __("Email"), "email-icon", "email"),
  WECHAT: row("WECHAT", () => __("WeChat"), "wechat_icon", "wechat"),
  OTHER: row("OTHER", () => __("Share External"), "external_share"),
};

/** @public */
export const SUPPORTED_EXTERNAL_CHANNELS: ReadonlySet<string> = new Set(Object.keys(EXTERNAL_CHANNELS));

export const isSupportedExternalChannel = (key: unknown): key is ExternalChannelKey =>
  typeof key === "string" && SUPPORTED_EXTERNAL_CHANNELS.has(key);
