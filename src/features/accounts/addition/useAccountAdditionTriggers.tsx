// Starts connecting a social account (the in-app browser, the app's closable web page, or in the
// browser a second window) and brings the member with the new account back into the app.
import React, { useCallback, useMemo, useRef } from "react";
import { View } from "react-native";
import type { AnalyticsProperties as TrackerProperties } from "../../../core/analytics/analyticsSanitizer";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { getCurrentAppScheme } from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import authWindow from "../../../platform/authWindow";
import {
  ACCOUNTS_CHANNEL_TYPES,
  CHANNEL_COOKIE_URL,
  type ConnectType,
} from "../../../store/model/channels/channelConstants";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { DEFAULT_ORIGIN_WHITELIST } from "../../../ui/components/webPage/webPageSettings";
import { Loader, StyleSheet } from "../../../ui/kit";
import { runAuthSession } from "../../../navigation/loginServer/authSession";
import { ACCOUNT_EVENTS } from "./accountEvents";
import { describeAccountAdditionFailure, failureOf, showAccountAdditionFailure } from "./accountAdditionFailure";
import {
  getAccountAdditionUrlFromConnectType,
  queryOfRedirect,
  QN_ACCOUNT_ADDITION_REDIRECT_URI,
  readAccountAdditionRedirect,
  type AccountAdditionRedirect,
} from "./accountAdditionUrls";
import {
  asAddAccountResult,
  useDispatchAddAccount,
  type AddAccountResult,
  type AnalyticsProperties,
} from "./useDispatchAddAccount";

export type { AddAccountResult };

/**
 * The title is read by the embedded page trigger alone; the other two take just the connectType.
 */
type TriggerArgs = { connectType?: Partial<ConnectType>; title?: string };

/**
 * The triggers give back no outcome. Success reaches the caller through handleAddAccountSuccess,
 * and a resolved promise does not mean an account was added.
 */
export interface AccountAdditionTriggers {
  triggerInAppBrowserAccountAddition: (args?: TriggerArgs) => Promise<void>;
  triggerEmbeddedWebviewAccountAddition: (args?: TriggerArgs) => void;
  /** Web build: the addition in a second window that ends on the landing page. */
  triggerWindowAccountAddition: (args?: TriggerArgs) => Promise<void>;
}

/**
 * Functions, so the translation is looked up at display time rather than at module load.
 */
const ACCOUNT_ADDITION_TEXTS = {
  adding: () => __("Adding Account"),
  added: () => __("Account Added Successfully"),
  popupBlocked: () =>
    __("Could not open the window to connect your account. Please allow pop-ups for this site and try again."),
};

/** The message the landing page posts to the window that opened it: the outcome, never the member. */
export interface AccountAdditionOutcome {
  /**
   * Picks the branch in triggerWindowAccountAddition; a message with any other status is ignored
   * there.
   */
  status: "success" | "failure";
  /**
   * Together with errorType and profileName this feeds describeAccountAdditionFailure, which words
   * the toast in the opening window.
   */
  errorStatus?: number;
  errorType?: string;
  profileName?: string;
  accountType?: string;
}

const track = (name: string, properties: AnalyticsProperties) =>
  analyticsTracker.event(name, properties as TrackerProperties);

/**
 * Reads the user id when called, so it opens the profile of whoever the session holds after the
 * addition.
 */
const openProfile = () => Navigation.navigate(Routes.screener, { userId: getUserId() });

/**
 * Without a connect type both values are undefined and the started event is still sent.
 */
const startedProperties = (connectType: Partial<ConnectType> | undefined) => ({
  socialConnectType: connectType?.type,
  accountType: connectType?.accountType,
});

const styles = StyleSheet.generate(({ colors }) => ({
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
}));

// A page that fails to load mid-way (the redirect to the app's own address among them) shows a
// waiting cover, not an error page.
const renderLoadingCover = () => (
  <View style={styles.cover}>
    <Loader type={Loader.Types.doubleLoader} size={36} />
  </View>
);

/**
 * The roads of an addition. Everything after the start runs on the app-wide navigator, not the
 * calling screen's: a sheet that closed before its row's addition began leaves no navigation behind.
 */
export function useAccountAdditionTriggers({
  handleAddAccountSuccess,
}: { handleAddAccountSuccess?: (result: AddAccountResult) => void } = {}): AccountAdditionTriggers {
  const dispatch = useAppDispatch() as AppDispatch;
  // Holds the callback of the newest render. This lets onSuccess keep one identity, and an
  // addition that finishes after several renders still calls the current callback.
  const latest = useRef(handleAddAccountSuccess);
  latest.current = handleAddAccountSuccess;

  // The shared end of all the ways in: a finished exchange, a save in the entity picker and a
  // success reported by the second window. The caller's callback, when given, takes the place of
  // opening the profile.
  const onSuccess = useCallback((result: AddAccountResult, properties: AnalyticsProperties) => {
    track(ACCOUNT_EVENTS.ADD_ACCOUNT_SUCCESS, properties);
    showToast({ type: TOAST_TYPE.SUCCESS, description: ACCOUNT_ADDITION_TEXTS.added() });
    const custom = latest.current;
    if (custom) custom(result);
    else openProfile();
  }, []);

  // Also runs when the exchange answered without a member; error is then undefined, and errorType
  // is tracked as undefined if failureOf finds no data.
  const onError = useCallback((error: unknown, properties: AnalyticsProperties) => {
    const { errorStatus, errorData } = failureOf(error);
    const errorType = (errorData as { type?: unknown } | undefined)?.type;
    track(ACCOUNT_EVENTS.ADD_ACCOUNT_FAILURE, { ...properties, errorType });
    // Removes the loading toast that onStart put up before the failure is shown.
    hideToast();
    showAccountAdditionFailure({ errorStatus, errorData, onAction: openProfile });
  }, []);

  // Runs once an exchange is accepted, so repeated reports of an address that addAccount drops do
  // not bring up another loading toast.
  const onStart = useCallback(
    () => showToast({ type: TOAST_TYPE.LOADING, description: ACCOUNT_ADDITION_TEXTS.adding() }),
    [],
  );
  // The hook keeps these callbacks in a ref of its own, so addAccount changes only with dispatch
  // or store, and the triggers built on it stay stable too.
  const { addAccount } = useDispatchAddAccount({ onSuccess, onError, onStart });

  // Decides how an addition goes on after the redirect. A parentId wins over a token: with
  // parentId "p1" and requestToken "t1" the picker opens and t1 is not exchanged. With neither,
  // nothing happens.
  const handleRedirect = useCallback(
    ({ parentId, accountType, requestToken }: AccountAdditionRedirect) => {
      if (parentId) {
        // Entities are picked first; the picker's save ends the addition the same way.
        Navigation.navigate(Routes.connect_modal, {
          parentId,
          accountType,
          // The picker hands over a complete result, so this goes straight to onSuccess and skips
          // addAccount, its delay and its loading toast.
          handleAddAccountSuccess: (result: AddAccountResult) => onSuccess(result, { accountType }),
        });
        return;
      }
      // Not awaited, so the in-app browser trigger can resolve while the exchange is still
      // running.
      if (requestToken) void addAccount(requestToken, { accountType });
    },
    [addAccount, onSuccess],
  );

  const triggerInAppBrowserAccountAddition = useCallback<AccountAdditionTriggers["triggerInAppBrowserAccountAddition"]>(
    async ({ connectType } = {}) => {
      // Tracked before the address is looked up, so a connect type that yields no address still
      // counts as started.
      track(ACCOUNT_EVENTS.ADD_ACCOUNT_STARTED, startedProperties(connectType));
      // The same redirect address goes into the page's address and into the session below; if they
      // differed, the session would not recognise the end of the addition.
      const url = getAccountAdditionUrlFromConnectType(connectType, QN_ACCOUNT_ADDITION_REDIRECT_URI());
      if (!url) return;
      // The session compares scheme and host of the redirect and hands back its query once.
      const outcome = await runAuthSession(url, QN_ACCOUNT_ADDITION_REDIRECT_URI());
      // An outcome without a token is passed on too, since its query may hold the parentId that
      // leads to the picker. Other kinds end the call silently.
      if (outcome.kind === "token" || outcome.kind === "noToken") handleRedirect(queryOfRedirect(outcome.query));
    },
    [handleRedirect],
  );

  const triggerEmbeddedWebviewAccountAddition = useCallback<
    AccountAdditionTriggers["triggerEmbeddedWebviewAccountAddition"]
  >(
    ({ connectType, title } = {}) => {
      track(ACCOUNT_EVENTS.ADD_ACCOUNT_STARTED, startedProperties(connectType));
      const url = getAccountAdditionUrlFromConnectType(connectType, QN_ACCOUNT_ADDITION_REDIRECT_URI());
      if (!url) return;
      // The requested type comes before the account type: with requestAccountType "A" and
      // accountType "B" the channel of "A" is looked up. A type with no channel leaves cookiesUrl
      // undefined.
      const cookieChannel = ACCOUNTS_CHANNEL_TYPES[connectType?.requestAccountType ?? connectType?.accountType ?? ""];
      Navigation.navigate(Routes.closableWebViewModal, {
        source: { uri: url },
        title,
        showShareButton: false,
        clearCookies: true,
        cookiesUrl: cookieChannel ? CHANNEL_COOKIE_URL[cookieChannel] : undefined,
        // https pages and the app's own redirect only.
        originWhitelist: [...DEFAULT_ORIGIN_WHITELIST, `${getCurrentAppScheme()}://*`],
        renderError: renderLoadingCover,
        // Called for each address the page reports. Those that readAccountAdditionRedirect does
        // not recognise are left alone, and a repeated token is dropped by addAccount while its
        // exchange runs.
        onNavigationStateChange: (event: { url?: string }) => {
          const redirect = readAccountAdditionRedirect(event?.url);
          if (redirect) handleRedirect(redirect);
        },
      });
    },
    [handleRedirect],
  );

  const triggerWindowAccountAddition = useCallback<AccountAdditionTriggers["triggerWindowAccountAddition"]>(
    async ({ connectType } = {}) => {
      const properties = { accountType: connectType?.accountType };
      track(ACCOUNT_EVENTS.ADD_ACCOUNT_STARTED, startedProperties(connectType));
      // No redirect is passed here, unlike in the other two triggers, so the builder's own default
      // applies.
      const url = getAccountAdditionUrlFromConnectType(connectType);
      if (!url) return;
      // Stays pending until the second window gives an answer. Besides "blocked" and "message",
      // answers end the addition without a toast.
      const answer = await authWindow.open(url);
      if (answer.type === "blocked") {
        showToast({ type: TOAST_TYPE.ERROR, description: ACCOUNT_ADDITION_TEXTS.popupBlocked() });
        return;
      }
      if (answer.type !== "message") return;
      const outcome = answer.payload as Partial<AccountAdditionOutcome>;
      if (outcome.status === "success") {
        // The other window stored the member there; this one reads them again.
        const [fetched, error] = await to(dispatch(fetchCurrentUser()));
        // The fetch names its parts user and profiles; they are renamed to fit asAddAccountResult,
        // which returns undefined without a user object and turns a missing profile list into an
        // empty one.
        const result =
          error === undefined
            ? asAddAccountResult({
                communityUser: fetched?.value?.user,
                communityUserProfiles: fetched?.value?.profiles,
              })
            : undefined;
        // No token is exchanged in this window, so onSuccess is called directly with the member
        // just fetched.
        if (result) onSuccess(result, properties);
        return;
      }
      if (outcome.status === "failure") {
        // This failure does not pass through onError, so it is tracked here, with the error type
        // taken from the message.
        track(ACCOUNT_EVENTS.ADD_ACCOUNT_FAILURE, { ...properties, errorType: outcome.errorType });
        const { description } = describeAccountAdditionFailure({
          errorStatus: outcome.errorStatus,
          errorData: { type: outcome.errorType, profileName: outcome.profileName },
        });
        // Shows the description alone as a toast, where onError hands the failure to
        // showAccountAdditionFailure with an action that opens the profile.
        showToast({ type: TOAST_TYPE.ERROR, description });
      }
    },
    [dispatch, onSuccess],
  );

  // The object keeps its identity until one of the triggers changes, so callers can list it as a
  // hook dependency.
  return useMemo(
    () => ({ triggerInAppBrowserAccountAddition, triggerEmbeddedWebviewAccountAddition, triggerWindowAccountAddition }),
    [triggerInAppBrowserAccountAddition, triggerEmbeddedWebviewAccountAddition, triggerWindowAccountAddition],
  );
}

/** Wraps a component with the two triggers of the phone builds (they win over props of the same name). @public */
export function WithAccountAdditionTriggers<P extends object>(
  Component: React.ComponentType<P & Partial<AccountAdditionTriggers>>,
) {
  // The ref is forwarded to the wrapped component, so a parent's ref reaches that component and
  // not this wrapper.
  const Wrapped = React.forwardRef<unknown, P & { handleAddAccountSuccess?: (result: AddAccountResult) => void }>(
    (props, ref) => {
      const triggers = useAccountAdditionTriggers({ handleAddAccountSuccess: props.handleAddAccountSuccess });
      const Inner = Component as React.ComponentType<Record<string, unknown>>;
      // The triggers are spread after the props, which is what makes them win.
      // handleAddAccountSuccess is not taken out, so the wrapped component receives it as well.
      return <Inner {...(props as Record<string, unknown>)} {...triggers} ref={ref} />;
    },
  );
  // A component named Row shows up as WithAccountAdditionTriggers(Row) in developer tools; an
  // explicit displayName goes before the function's name.
  Wrapped.displayName = `WithAccountAdditionTriggers(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
