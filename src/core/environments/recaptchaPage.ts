import { setRecaptchaPageUrlSource } from "../../platform/recaptcha/pageUrl";
import { RECAPTCHA_PAGE_PARAMS, RECAPTCHA_PAGE_PATH } from "../../platform/recaptcha/protocol";
import {
  getBuildEnvironmentConfig,
  getCurrentBuildEnvironmentConfig,
  getDefaultBuildEnvironment,
  type ServerAddress,
} from "./buildEnvironments";

const DEFAULT_PORTS: Record<string, string> = { "http:": "80", "https:": "443" };

function serverBase({ protocol, hostname, port }: ServerAddress): string {
  const scheme = protocol.endsWith(":") ? protocol : `${protocol}:`;
  return `${scheme}//${hostname}${port && DEFAULT_PORTS[scheme] !== port ? `:${port}` : ""}`;
}

/**
 * The invisible reCAPTCHA page of the current build environment: on its login server, with the
 * environment's site key. `parentOrigin` is the only origin the page will post its token to.
 */
export function getRecaptchaPageUrl(parentOrigin?: string): string | undefined {
  const environment = getCurrentBuildEnvironmentConfig() ?? getBuildEnvironmentConfig(getDefaultBuildEnvironment());
  if (!environment) return undefined;
  const query = [
    `${RECAPTCHA_PAGE_PARAMS.SITE_KEY}=${encodeURIComponent(environment.reCaptcha.siteKey)}`,
    ...(parentOrigin ? [`${RECAPTCHA_PAGE_PARAMS.PARENT_ORIGIN}=${encodeURIComponent(parentOrigin)}`] : []),
  ].join("&");
  return `${serverBase(environment.loginServer)}${RECAPTCHA_PAGE_PATH}?${query}`;
}

// The reCAPTCHA view finds its page through the platform layer, which knows no environments.
setRecaptchaPageUrlSource(getRecaptchaPageUrl);
