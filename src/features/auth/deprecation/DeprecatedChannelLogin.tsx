/*
 * Tells the member why an account type can no longer sign in. The hook's callback navigates to the
 * prompt route and passes a render function; the component it renders reads the configured texts,
 * adapts the calls to action and hands both to the dialog view. The wrapper gives the same
 * callback to components that take it as a prop.
 */
import React, { useCallback, useMemo } from "react";
import { getLocaleSpecificConfig } from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { isRecord } from "../../../core/utils/records";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getLoginDeprecationConfigForAccountType, type DeprecationAlertConfig } from "./accountDeprecationConfig";
import { AlertDialogView } from "./AlertDialogView";
import { useAdaptCTAs } from "./useAdaptCTAs";

/** The configured texts, in the member's locale when the block is localised. */
function alertConfigOf(accountType: string): DeprecationAlertConfig {
  const block = getLoginDeprecationConfigForAccountType(accountType)?.alertConfig;
  if (!isRecord(block)) return {};
  const localised = getLocaleSpecificConfig(block as Record<string, DeprecationAlertConfig>);
  // A block in the localised shape ends here; the key check below is reached only when the locale
  // lookup gave no record.
  if (isRecord(localised)) return localised;
  // The built-in defaults are one plain block, not one per locale.
  return "title" in block || "description" in block || "callToActions" in block
    ? (block as DeprecationAlertConfig)
    : {};
}

export function DeprecatedChannelLogin({ accountType }: { accountType: string }): React.JSX.Element {
  // The deprecation entries are looked up by upper-case type, so "twitter" has to become
  // "TWITTER". A null type becomes "", which matches no entry and leaves the dialog without texts.
  const type = String(accountType ?? "").toUpperCase();
  const { title, description, callToActions } = alertConfigOf(type);
  const { adaptCallToActions } = useAdaptCTAs();
  const actions = useMemo(() => adaptCallToActions({ callToActions }), [adaptCallToActions, callToActions]);
  return <AlertDialogView title={title} description={description} actions={actions} />;
}

/** Opens the prompt that explains why a network can no longer sign the member in. */
export function useHandleDeprecatedChannelLogin() {
  const isMobile = useMobileQuery();
  // The width is settled when the callback runs; a later layout change gives a new callback but
  // doesn't alter the parameters already sent.
  return useCallback(
    (accountType: string) => {
      Navigation.navigate(Routes.deprecatedChannelLogin, {
        renderContent: () => <DeprecatedChannelLogin accountType={accountType} />,
        modalProps: { contentContainerStyle: { width: isMobile ? "90%" : 500 } },
      });
    },
    [isMobile],
  );
}

/** @public */
export function WithHandleDeprecatedChannelLogin<
  P extends { handleDeprecatedChannelLogin?: (accountType: string) => void },
>(Component: React.ComponentType<P>) {
  function Wrapped(props: Omit<P, "handleDeprecatedChannelLogin">): React.JSX.Element {
    const handleDeprecatedChannelLogin = useHandleDeprecatedChannelLogin();
    // The injected callback comes after the spread, so it wins over one slipped in through the
    // props. The cast is needed because TypeScript can't prove that the props without that key
    // still fit `P`.
    return <Component {...(props as P)} handleDeprecatedChannelLogin={handleDeprecatedChannelLogin} />;
  }
  return Wrapped;
}
