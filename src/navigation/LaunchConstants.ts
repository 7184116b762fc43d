/** The kinds of launch the router controller tells apart. */
export const LAUNCH_TYPES = {
  DEFAULT: "DEFAULT",
  PUSH_NOTIFICATION: "PUSH_NOTIFICATION",
  DEEP_LINK: "DEEP_LINK",
} as const;

type LaunchType = (typeof LAUNCH_TYPES)[keyof typeof LAUNCH_TYPES];

export interface LaunchOptions {
  key: LaunchType;
  launchParams?: Record<string, unknown>;
}

export const LaunchConstants = { LAUNCH_TYPES };
