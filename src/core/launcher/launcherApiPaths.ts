/** Paths of the launch calls; the local platform serves the same ones. */
export const LAUNCH_API_PATHS = {
  USER_PERMISSIONS: "/api/public/user/authenticated/user-permissions",
  LAUNCH_CONFIG: "/api/public/authenticated/launchConfig",
  SITE_VISIT: "/api/public/user/authenticated/site-visit",
  APP_VERSION_DETAILS: "/api/unauth/mobile/app-version/details",
} as const;
