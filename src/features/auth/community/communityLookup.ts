// The Go action of the community lookup: find the community across the environments and make
// it the current one, with its configuration, styles and version policy applied.
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { AppController } from "../../../core/AppController";
import { AUTH_EVENTS } from "../../../core/auth/authEvents";
import { isEnvironmentUnreachableError } from "../../../core/config/projectApi";
import { getDesignSystemVariables } from "../../../core/config/projectConfigAccessors";
import { PreferenceController, Preferences } from "../../../core/preferences/PreferenceController";
import { buildGlobalAccessibilityConfigs } from "../../../ui/theme/accessibilityConfigs";
import { buildGlobalStyles } from "../../../ui/theme/globalStyles";

export const COMMUNITY_LOOKUP_RESULTS = {
  FOUND: "FOUND",
  EMPTY: "EMPTY",
  NOT_FOUND: "NOT_FOUND",
  UNREACHABLE: "UNREACHABLE",
  FAILED: "FAILED",
  INCOMPATIBLE: "INCOMPATIBLE",
} as const;

export type CommunityLookupResult = (typeof COMMUNITY_LOOKUP_RESULTS)[keyof typeof COMMUNITY_LOOKUP_RESULTS];

/** The member's words for the failures; built on each read so that they follow the locale. */
export const COMMUNITY_LOOKUP_ERRORS = (): Partial<Record<CommunityLookupResult, string>> => ({
  EMPTY: __("Please enter your company name or domain link."),
  NOT_FOUND: __("We could not find a community with this name. Please check the name and try again."),
  UNREACHABLE: __("We could not reach the server. Please check your internet connection and try again."),
  FAILED: __("We could not load your community right now. Please check your internet connection and try again."),
});

/**
 * A domain link ("https://northwind.example.com/login") is looked up by its first host label;
 * a company name is looked up as typed, without the surrounding blanks.
 */
export function getLookupName(input: string): string {
  const text = (input ?? "").trim();
  const link = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^\s/?#:]+\.[^\s/?#:]+)(?::\d+)?(?:[/?#].*)?$/i.exec(text);
  if (!link || /\s/.test(text)) return text;
  const labels = (link[1] ?? "").toLowerCase().split(".").filter(Boolean);
  const first = labels[0] === "www" ? labels[1] : labels[0];
  return first ?? text;
}

export async function lookUpCommunity(
  input: string,
  checkAppVersionCompatibility: () => { compatible: boolean },
): Promise<CommunityLookupResult> {
  const name = getLookupName(input);
  if (!name) return COMMUNITY_LOOKUP_RESULTS.EMPTY;
  const hub = AppController.getInstance();
  const controller = AppController.getProjectController();
  if (!hub || !controller) return COMMUNITY_LOOKUP_RESULTS.FAILED;

  const failed = (result: CommunityLookupResult) => {
    analyticsTracker.event(AUTH_EVENTS.EVENTS.COMMUNITY_NAME_INPUT_FAILED, { communityName: name, reason: result });
    return result;
  };

  let environment;
  try {
    environment = await controller.getProjectEnvironmentConfigForCommunity(name);
  } catch (error) {
    // Some environment could not be asked: the community may well exist there.
    return failed(
      isEnvironmentUnreachableError(error) ? COMMUNITY_LOOKUP_RESULTS.UNREACHABLE : COMMUNITY_LOOKUP_RESULTS.FAILED,
    );
  }
  if (!environment) return failed(COMMUNITY_LOOKUP_RESULTS.NOT_FOUND);

  try {
    await controller.setProjectEnvironmentConfig(environment);
    hub.onUpdateProjectEnvironmentConfig(environment);
    await controller.syncProjectConfig(environment);
    await PreferenceController.getInstance().setPreferences(Preferences.CurrentCommunityName, name);
  } catch {
    return failed(COMMUNITY_LOOKUP_RESULTS.FAILED);
  }
  buildGlobalStyles({ designVariables: getDesignSystemVariables() });
  buildGlobalAccessibilityConfigs();

  if (!checkAppVersionCompatibility().compatible) return failed(COMMUNITY_LOOKUP_RESULTS.INCOMPATIBLE);
  analyticsTracker.event(AUTH_EVENTS.EVENTS.COMMUNITY_NAME_INPUT, { communityName: name });
  return COMMUNITY_LOOKUP_RESULTS.FOUND;
}
