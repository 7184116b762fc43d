import { useEffect, useRef } from "react";
import { getPublicSiteUrl } from "../../core/config/projectConfigAccessors";
import { appTargetInfo } from "../../core/environments/appTargetInfo";
import linking from "../../platform/linking";
import { parseUrl, safeDecode } from "../links/urlParts";
import { Navigation, navigationRef } from "../Navigation";
import { RoutePaths } from "../RoutePaths";
import { Routes, type RouteName } from "../Routes";

/** Hosts of the app-scheme links of the signed-out tree. */
export const SUPPORTED_UNAUTH_REDIRECTS = {
  QN_EMAIL_LOGIN: "qn-email-login",
  QN_RESET_PASSWORD: "qn-reset-password",
} as const;

/** @public */
export const PUBLIC_SITE_UNAUTH_REDIRECTS = {
  QN_EMAIL_VERIFY: "/email/verify",
  QN_RESET_PASSWORD: "/email/reset-password",
} as const;

function decodedLink(url: string | null | undefined) {
  if (!url) return undefined;
  const decoded = safeDecode(url);
  return decoded === undefined ? undefined : parseUrl(decoded);
}

/** An app-scheme link to the e-mail login or the password reset; true when it was one. */
export function handleAppSchemeRedirect(url: string | null | undefined): boolean {
  const link = decodedLink(url);
  const scheme = appTargetInfo.getAppScheme()?.toLowerCase();
  // The scheme must be the build's own, exactly: a look-alike scheme is somebody else's app.
  if (!link || !scheme || link.scheme !== scheme) return false;
  if (link.hostname === SUPPORTED_UNAUTH_REDIRECTS.QN_EMAIL_LOGIN) {
    Navigation.navigate(Routes.EmailLogin);
    return true;
  }
  if (link.hostname === SUPPORTED_UNAUTH_REDIRECTS.QN_RESET_PASSWORD) {
    Navigation.navigate(Routes.ResetPassword, { uuid: link.query.uuid });
    return true;
  }
  return false;
}

/** A public-site link to the e-mail verification or the password reset, with its token. */
export function handlePublicSiteRedirect(url: string | null | undefined): boolean {
  const siteUrl = getPublicSiteUrl();
  const site = siteUrl ? parseUrl(siteUrl) : undefined;
  const link = decodedLink(url);
  if (!link || !site?.hostname || link.hostname !== site.hostname) return false;
  const uuid = link.query.uuid;
  if (!uuid) return false;
  if (link.pathname === PUBLIC_SITE_UNAUTH_REDIRECTS.QN_EMAIL_VERIFY) {
    Navigation.navigate(Routes.VerifyEmail, { uuid });
    return true;
  }
  if (link.pathname === PUBLIC_SITE_UNAUTH_REDIRECTS.QN_RESET_PASSWORD) {
    Navigation.navigate(Routes.ResetPassword, { uuid });
    return true;
  }
  return false;
}

// The link that launched the app is looked at once per run, by the first signed-out tree that can open it.
let launchLinkSeen = false;

/** Test support: look at the launch link again. */
export function resetLaunchLinkForTests(): void {
  launchLinkSeen = false;
}

function useRedirectListener(emailLoginEnabled: boolean, handle: (url: string) => boolean): void {
  useEffect(() => {
    if (!emailLoginEnabled) return undefined;
    const subscription = linking.addUrlListener((url) => {
      handle(url);
    });
    return () => subscription.remove();
  }, [emailLoginEnabled, handle]);
}

/** App-scheme links to the e-mail screens while e-mail login is enabled. */
export function useHandleUnAuthRedirects({ emailLoginEnabled }: { emailLoginEnabled: boolean }): void {
  useRedirectListener(emailLoginEnabled, handleAppSchemeRedirect);
}

/** Public-site links to the e-mail verification and password reset while e-mail login is enabled. */
export function useHandleUnAuthRedirectsForPublicSiteUrl({ emailLoginEnabled }: { emailLoginEnabled: boolean }): void {
  useRedirectListener(emailLoginEnabled, handlePublicSiteRedirect);
}

/**
 * An e-mail link that cold-starts the app is no link event, so the listeners above never hear
 * of it: the signed-out tree opens it once, as soon as e-mail login is enabled.
 */
export function useHandleUnAuthLaunchLink({ emailLoginEnabled }: { emailLoginEnabled: boolean }): void {
  useEffect(() => {
    if (!emailLoginEnabled || launchLinkSeen) return;
    launchLinkSeen = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (!handleAppSchemeRedirect(url)) handlePublicSiteRedirect(url);
      })
      .catch(() => undefined);
  }, [emailLoginEnabled]);
}

/** The e-mail route whose web path is the address's path, with the address's query. */
export function emailRouteOfAddress(
  location: { pathname: string; search: string } | undefined,
  emailRoutes: readonly string[],
): { route: RouteName; query: Record<string, string> } | undefined {
  if (!location) return undefined;
  const route = (emailRoutes as RouteName[]).find(
    (name) => RoutePaths[name]?.path === location.pathname && RoutePaths[name].restorable !== false,
  );
  if (!route) return undefined;
  return { route, query: Object.fromEntries(new URLSearchParams(location.search)) };
}

/**
 * A web start at an e-mail address (a verification or reset link) before the stored project's
 * configuration has enabled e-mail login finds no such route and lands on the first scene: the
 * address is kept from the first render and opened once e-mail login is enabled and the member
 * has left the community lookup.
 */
export function useOpenEmailAddressOnceEnabled({
  emailLoginEnabled,
  launchAddress,
  emailRoutes,
}: {
  emailLoginEnabled: boolean;
  launchAddress: { pathname: string; search: string } | undefined;
  emailRoutes: readonly string[];
}): void {
  const opened = useRef(false);
  useEffect(() => {
    if (!emailLoginEnabled || opened.current) return undefined;
    const target = emailRouteOfAddress(launchAddress, emailRoutes);
    if (!target) return undefined;
    const open = () => {
      opened.current = true;
      Navigation.navigate(target.route, target.query, target.query);
    };
    // The community lookup that enabled e-mail login goes on to the login screen: open the address over it.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== Routes.CommunityName) {
      open();
      return undefined;
    }
    const unsubscribe = navigationRef.addListener("state", () => {
      if (opened.current || navigationRef.getCurrentRoute()?.name === Routes.CommunityName) return;
      unsubscribe();
      open();
    });
    return unsubscribe;
    // Only when e-mail login turns on; the launch address never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailLoginEnabled]);
}
