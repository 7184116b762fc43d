// Login page settings that ship with the app for known communities, keyed by community name.
import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import { LOGIN_TEMPLATE_TYPES, type LoginTemplateType } from "./loginConstants";
import type { JsonMap, LoginPageConfig, LoginTemplateConfig } from "./ProjectConfig";
import { readPath } from "./readPath";

export interface BuiltInCommunityConfig {
  login: { loginPage: LoginPageConfig };
}

// No community ships built-in login settings yet; the project configuration carries them.
export const COMMUNITY_KEYS_VS_CONFIG: Record<string, BuiltInCommunityConfig> = {};

/**
 * Frozen because the same list is handed to callers as the default; a write by one would otherwise
 * show up for the others.
 */
const EMPTY_LIST: readonly JsonMap[] = Object.freeze([]);
const EMPTY_MAP: Readonly<JsonMap> = Object.freeze({});

/**
 * The community name is read on each call, so the getters below follow a changed preference
 * without any reset.
 */
function currentEntry(): BuiltInCommunityConfig | undefined {
  const name = PreferenceController.getInstance().getCachedPreference(Preferences.CurrentCommunityName);
  // `hasOwn` keeps a community named like an inherited object property, such as "toString", from
  // matching.
  return typeof name === "string" && Object.hasOwn(COMMUNITY_KEYS_VS_CONFIG, name)
    ? COMMUNITY_KEYS_VS_CONFIG[name]
    : undefined;
}

/**
 * The default is WEBVIEW, which applies when the community has no entry in the table.
 */
export function getLoginTemplateType(): LoginTemplateType | string {
  return readPath(currentEntry(), "login.loginPage.loginTemplate", LOGIN_TEMPLATE_TYPES.WEBVIEW);
}

export function getLoginTemplateConfig(): LoginTemplateConfig {
  return readPath<LoginTemplateConfig>(currentEntry(), "login.loginPage.loginTemplateConfig", EMPTY_MAP);
}

export function getSocialLoginOptions(): readonly JsonMap[] {
  return readPath(currentEntry(), "login.loginPage.socialLoginOptions", EMPTY_LIST);
}

export function getSSOLoginOptions(): readonly JsonMap[] {
  return readPath(currentEntry(), "login.loginPage.ssoLoginOptions", EMPTY_LIST);
}

/**
 * The default is the shared frozen map although the return type is not read-only, so copy the
 * result before changing it.
 */
export function getEmailLoginOption(): JsonMap {
  return readPath<JsonMap>(currentEntry(), "login.loginPage.emailLoginOption", EMPTY_MAP);
}
