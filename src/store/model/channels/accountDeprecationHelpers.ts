/*
 * Works out which uses of a network or account type the project has retired. The project
 * configuration is read on every call, first for the list of deprecated types and then for the
 * uses retired for that type, and the result is a set of four flags. The small helpers each return
 * one of those flags.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { asArray } from "../read";
import { ACCOUNT_DEPRECATION_USAGE_TYPES, CHANNEL_TYPES } from "./channelConstants";

export type AccountDeprecatedModules = {
  isLoginDeprecated: boolean;
  isBrandActionsDeprecated: boolean;
  isSharingDeprecated: boolean;
  isReportingDeprecated: boolean;
};

/**
 * This one object is returned for each "nothing retired" answer, so callers must treat the result
 * as read-only; a changed flag would show up in later answers.
 */
const NOTHING_DEPRECATED: AccountDeprecatedModules = {
  isLoginDeprecated: false,
  isBrandActionsDeprecated: false,
  isSharingDeprecated: false,
  isReportingDeprecated: false,
};

// Only these networks say which uses they retire; any other listed type keeps every use.
const RETIRED_USES_READERS: Readonly<Record<string, () => unknown>> = {
  // Kept as functions so that the configuration is read when a type is asked about, not when the
  // module loads.
  [CHANNEL_TYPES.TWITTER]: () => projectConfigAccessors.getTwitterDeprecatedModules(),
  [CHANNEL_TYPES.INSTAGRAM]: () => projectConfigAccessors.getInstagramProfileDeprecatedModules(),
};

/** Which uses the project retired for a network or account type (callers pass whichever they hold). */
export const getAccountDeprecatedModules = (type: string | undefined | null): AccountDeprecatedModules => {
  if (!type) return NOTHING_DEPRECATED;
  const deprecated = asArray<string>(projectConfigAccessors.getDeprecatedAccountTypes());
  // The list is the gate: retired uses configured for TWITTER have no effect until TWITTER itself
  // is listed.
  if (!deprecated.includes(type)) return NOTHING_DEPRECATED;
  const reader = RETIRED_USES_READERS[type];
  const uses = reader ? asArray<string>(reader()) : [];
  if (uses.length === 0) return NOTHING_DEPRECATED;
  return {
    isLoginDeprecated: uses.includes(ACCOUNT_DEPRECATION_USAGE_TYPES.LOGIN),
    isBrandActionsDeprecated: uses.includes(ACCOUNT_DEPRECATION_USAGE_TYPES.BRAND_ACTIONS),
    isSharingDeprecated: uses.includes(ACCOUNT_DEPRECATION_USAGE_TYPES.SHARING),
    isReportingDeprecated: uses.includes(ACCOUNT_DEPRECATION_USAGE_TYPES.REPORTING),
  };
};

type TypeArg = string | undefined | null;

export const accountDeprecationHelpers = {
  getAccountDeprecatedModules,
  // The type is looked up exactly as passed and is never mapped to its network, so
  // INSTAGRAM_BUSINESS does not pick up the uses retired for INSTAGRAM.
  isSharingDeprecatedForSnType: (t: TypeArg) => getAccountDeprecatedModules(t).isSharingDeprecated,
  isReportingDeprecatedForSnType: (t: TypeArg) => getAccountDeprecatedModules(t).isReportingDeprecated,
  isBrandActionsDeprecatedForSnType: (t: TypeArg) => getAccountDeprecatedModules(t).isBrandActionsDeprecated,
  isLoginDeprecatedForAccountType: (t: TypeArg) => getAccountDeprecatedModules(t).isLoginDeprecated,
  isSharingDeprecatedForAccountType: (t: TypeArg) => getAccountDeprecatedModules(t).isSharingDeprecated,
};
