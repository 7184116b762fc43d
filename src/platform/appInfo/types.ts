/** Facts the build reports about its target (white-label or generic build, scheme, channel). */
export interface AppTargetInformation {
  communityKey?: string;
  communityProjectId?: string;
}

export interface AppInfoFacility {
  /** "release" or a non-release name; nothing when the build does not say. */
  getAppEnvironment(): string | undefined;
  /** The build's target type; "WHITELABELLED" for a white-labelled build; nothing when unknown. */
  getTargetType(): string | undefined;
  getTargetInfo(): AppTargetInformation;
  /** The app's own URL scheme (redirect and deep links begin with it). */
  getAppScheme(): string;
  /** The Android notification channel id; "" where there is none. */
  getNotificationChannelId(): string;
}
