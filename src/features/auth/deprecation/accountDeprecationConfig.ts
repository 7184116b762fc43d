// Which networks can no longer sign anybody in, and what the member is told about them.
import { AppController } from "../../../core/AppController";
import { PROJECT_CONFIG_SECTIONS } from "../../../core/config/ProjectConfig";
import { getLocaleSpecificConfig } from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { isRecord } from "../../../core/utils/records";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { ACCOUNTS, CHANNEL_TYPES, CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";

export const CALL_TO_ACTION_TYPES = { URL: "URL", PHONE: "PHONE", EMAIL: "EMAIL" } as const;

export interface CallToAction {
  type?: string;
  value?: string;
  /**
   * Other configured fields are allowed but typed unknown, so code has to check them before use.
   */
  [field: string]: unknown;
}

export interface DeprecationAlertConfig {
  title?: string;
  description?: string;
  callToActions?: CallToAction[];
}

export interface LoginDeprecationConfig {
  /**
   * Only an explicit true keeps the sign-in option of a deprecated network; leaving the field out
   * counts like false.
   */
  showSocialLoginOption?: boolean;
  /**
   * Either a map from locale to block or one plain block, so a reader has to tell the two shapes
   * apart before taking a title from it.
   */
  alertConfig?: Record<string, DeprecationAlertConfig> | DeprecationAlertConfig;
  bannerConfig?: Record<string, unknown>;
  mobileBannerConfig?: Record<string, unknown>;
}

export interface AccountDeprecationEntry {
  deprecationConfig?: { login?: LoginDeprecationConfig; [use: string]: unknown };
  /**
   * The banner readers below take these two fields of the entry, not the fields of the same name
   * inside `login`.
   */
  bannerConfig?: Record<string, unknown>;
  mobileBannerConfig?: Record<string, unknown>;
  [field: string]: unknown;
}

/** @public */
export function getDeprecationLabelsForAccountType(accountType: string): { loginDescription: string } {
  // A type without a label is shown by its own name, so "FOO" reads "Login using FOO is no longer
  // supported."
  const label = (CHANNEL_TYPES_LABELS() as Record<string, string>)[accountType] ?? accountType;
  return {
    loginDescription: formatString(
      __("Login using {accountType} is no longer supported. Please contact your admin with any queries or concerns."),
      {
        accountType: label,
      },
    ),
  };
}

/** Built on each read so that its texts follow the current locale. @public */
export function DEFAULT_DEPRECATION_CONFIG_BY_ACCOUNT_TYPES(): Record<string, AccountDeprecationEntry> {
  // Built-in entries set `showSocialLoginOption` to true, so without a project entry these
  // networks keep their sign-in option after deprecation. They carry no calls to action, so their
  // prompt has no buttons.
  const entry = (title: string, accountType: string): AccountDeprecationEntry => ({
    deprecationConfig: {
      login: {
        showSocialLoginOption: true,
        alertConfig: { title, description: getDeprecationLabelsForAccountType(accountType).loginDescription },
      },
    },
  });
  return {
    [CHANNEL_TYPES.TWITTER]: entry(__("X related actions are no longer supported"), CHANNEL_TYPES.TWITTER),
    [CHANNEL_TYPES.INSTAGRAM]: entry(__("Instagram login is no longer supported"), CHANNEL_TYPES.INSTAGRAM),
  };
}

/**
 * Gives an empty table when there is no controller, no configuration or no usable section, so
 * callers can index the result without checking it.
 */
function projectTable(): Record<string, AccountDeprecationEntry> {
  const config = AppController.getProjectController()?.getProjectConfig();
  const table = config?.[PROJECT_CONFIG_SECTIONS.ACCOUNTS_CONFIG];
  return isRecord(table) ? (table as Record<string, AccountDeprecationEntry>) : {};
}

/** The project's entry replaces the default one whole; the two are never merged. */
export function getDeprecationConfigForAccountType(
  accountType: string | undefined,
): AccountDeprecationEntry | undefined {
  if (!accountType) return undefined;
  const table = projectTable();
  // The own-key test keeps names such as "constructor" from matching what objects inherit. It also
  // lets a bare project entry block the default: with {} for "TWITTER" the login block is
  // undefined, and a deprecated network is then hidden although the default would have kept it.
  if (Object.hasOwn(table, accountType)) return table[accountType];
  const defaults = DEFAULT_DEPRECATION_CONFIG_BY_ACCOUNT_TYPES();
  return Object.hasOwn(defaults, accountType) ? defaults[accountType] : undefined;
}

export function getLoginDeprecationConfigForAccountType(
  accountType: string | undefined,
): LoginDeprecationConfig | undefined {
  const login = getDeprecationConfigForAccountType(accountType)?.deprecationConfig?.login;
  // A login value that isn't a record is treated as absent, so callers can read its fields after
  // one undefined check.
  return isRecord(login) ? login : undefined;
}

/**
 * Both a malformed block and a locale without a match end as {}, so the banner readers return an
 * object in either case.
 */
const localeBlock = (block: unknown): Record<string, unknown> =>
  (getLocaleSpecificConfig(isRecord(block) ? (block as Record<string, Record<string, unknown>>) : {}) ?? {}) as Record<
    string,
    unknown
  >;

/** @public */
export function getDeprecatedAlertConfigForAccountType(accountType: string | undefined): Record<string, unknown> {
  // Looks in the project table alone; the built-in defaults play no part in banners, unlike in the
  // login lookup.
  return localeBlock(accountType ? projectTable()[accountType]?.bannerConfig : undefined);
}

/** @public */
export function getDeprecatedAlertMobileConfigForAccountType(accountType: string | undefined): Record<string, unknown> {
  return localeBlock(accountType ? projectTable()[accountType]?.mobileBannerConfig : undefined);
}

/** The account type that signs in with a network (its first way of connecting). */
export function getLoginAccountTypeFromChannel(channel: string | undefined): string | undefined {
  if (typeof channel !== "string") return undefined;
  // The account type can differ from the network's name: "facebook" gives "FBPAGE". An unknown
  // network stops at the first `?.` and gives undefined.
  return ACCOUNTS[channel.toUpperCase()]?.connectTypes[0]?.accountType;
}

export function isChannelLoginDeprecated(channel: string | undefined): boolean {
  const accountType = getLoginAccountTypeFromChannel(channel);
  // A network without an account type counts as not deprecated, and the helper isn't asked about
  // it.
  return !!accountType && accountDeprecationHelpers.isLoginDeprecatedForAccountType(accountType);
}

/** A deprecated network's sign-in option disappears unless the project keeps it shown. */
export function shouldHideChannelIconForLogin(channel: string | undefined): boolean {
  // This test comes first so that a project entry can't hide a network that still signs members
  // in, even with `showSocialLoginOption` set to false.
  if (!isChannelLoginDeprecated(channel)) return false;
  return (
    getLoginDeprecationConfigForAccountType(getLoginAccountTypeFromChannel(channel))?.showSocialLoginOption !== true
  );
}

/** @public */
export const accountDeprecationConfig = {
  getDeprecationConfigForAccountType,
  getLoginDeprecationConfigForAccountType,
  getDeprecatedAlertConfigForAccountType,
  getDeprecatedAlertMobileConfigForAccountType,
};
