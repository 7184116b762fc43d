// Starts connecting a social account, in the in-app browser or in the app's closable web page, and
// brings the member with the new account back into the app.
import { useCallback, useRef } from 'react';
import { useAppDispatch } from '../../../core/store';
import { AppController } from '../../../core/AppController';
import { LOGIN_TYPE_CONSTANTS } from '../../../core/config/loginConstants';
import { getUserId } from '../../../core/session/sessionHelpers';
import { useNavigation } from '../../../navigation/withNavigation';
import { Routes } from '../../../navigation/Routes';
import type { CommunityUser } from '../../../store/model/user/CommunityUser';
import { addAccount } from '../../../store/model/user/userSlice';
import type { CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import type { ConnectType } from '../../../store/model/channels/channelConstants';
import { asArray, asRecord } from '../../../store/model/read';
import { hideAlertBox, showAlertBox, ALERT_ACTION_TYPES } from '../../../ui/components/AlertBox';
import { hideToast, showToast, TOAST_TYPE } from '../../../ui/components/Toast';
import { LOGIN_SERVER_QUERY, runAuthSession, parseAddress } from '../../auth';
import { getAccountAdditionUrlFromConnectType, QN_ACCOUNT_ADDITION_REDIRECT_URI } from './accountAdditionUrls';

/**
 * Built in exchange from the answer to addAccount. An answer without a communityUser gives no
 * result and ends in the failure alert instead.
 */
export interface AddAccountResult {
  communityUser: CommunityUser;
  communityUserProfiles: CommunityUserProfile[];
}

/**
 * Neither trigger returns an outcome: the member sees toasts or an alert, and the caller hears of
 * a success through handleAddAccountSuccess. The title is used by the web page trigger alone.
 */
export interface AccountAdditionTriggers {
  triggerInAppBrowserAccountAddition: (args?: { connectType?: Partial<ConnectType>; title?: string }) => Promise<void>;
  triggerEmbeddedWebviewAccountAddition: (args?: { connectType?: Partial<ConnectType>; title?: string }) => void;
}

/**
 * Each text is a function so that the translation is looked up when it is shown, not when the
 * module loads.
 */
export const ACCOUNT_ADDITION_TEXTS = {
  adding: () => __('Adding Account'),
  added: () => __('Account Added Successfully'),
  failureTitle: () => __('Failed to add account'),
  failureDescription: () => __('Looks like we are unable to connect your account. Please try again later.'),
  goBack: () => __('Go Back'),
};

/**
 * The user id is read at the moment of opening, so after an exchange it reflects the session as it
 * then stands. Without a navigate function the call does nothing.
 */
const openProfile = (navigate: ((route: string, params?: Record<string, unknown>) => void) | undefined) =>
  navigate?.(Routes.screener, { userId: getUserId() });

export function useAccountAdditionTriggers({
  handleAddAccountSuccess,
}: { handleAddAccountSuccess?: (result: AddAccountResult) => void } = {}): AccountAdditionTriggers {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Refreshed on each render, so an exchange that was waiting on the server uses the newest
  // callback and navigation, and exchange itself needs to be rebuilt only when dispatch changes.
  const latest = useRef({ handleAddAccountSuccess, navigation });
  latest.current = { handleAddAccountSuccess, navigation };
  // The web page reports several navigation changes for one address; one exchange per token.
  const exchanging = useRef(false);

  const exchange = useCallback(
    async (requestToken: string | undefined) => {
      // A missing token and a call during a running exchange both end here without a toast. The
      // flag is set before the first await, so of two events in quick succession the second
      // already finds it true.
      if (!requestToken || exchanging.current) return;
      exchanging.current = true;
      showToast({ type: TOAST_TYPE.LOADING, description: ACCOUNT_ADDITION_TEXTS.adding() });
      let result: AddAccountResult | undefined;
      let failure: unknown;
      try {
        const response = asRecord(await dispatch(addAccount(requestToken, LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE)));
        // An answer without a member leaves result undefined, just as a rejected request does, so
        // both share the failure branch below.
        if (response.communityUser) {
          result = {
            communityUser: response.communityUser as CommunityUser,
            communityUserProfiles: asArray<CommunityUserProfile>(response.communityUserProfiles),
          };
          // The login step is awaited while exchanging is still true, so repeats of the address
          // stay ignored until it has settled.
          await AppController.getInstance()?.onUserLogin({ user: result.communityUser });
        }
      } catch (error) {
        failure = error;
      } finally {
        // Released after a failure as well; otherwise one failed attempt would block later ones
        // for as long as the component lives.
        exchanging.current = false;
      }
      const navigate = latest.current.navigation?.navigate;
      if (!result) {
        hideToast();
        void failure;
        showAlertBox({
          title: ACCOUNT_ADDITION_TEXTS.failureTitle(),
          description: ACCOUNT_ADDITION_TEXTS.failureDescription(),
          actions: [
            {
              title: ACCOUNT_ADDITION_TEXTS.goBack(),
              actionType: ALERT_ACTION_TYPES.PRIMARY,
              onPress: () => {
                // The alert is closed before navigating, so it does not stay over the profile.
                hideAlertBox();
                openProfile(navigate);
              },
            },
          ],
        });
        return;
      }
      showToast({ type: TOAST_TYPE.SUCCESS, description: ACCOUNT_ADDITION_TEXTS.added() });
      // A given callback replaces the default move to the profile; the two do not both run.
      const onSuccess = latest.current.handleAddAccountSuccess;
      if (onSuccess) onSuccess(result);
      else openProfile(navigate);
    },
    [dispatch],
  );

  const triggerInAppBrowserAccountAddition = useCallback<AccountAdditionTriggers['triggerInAppBrowserAccountAddition']>(
    async ({ connectType } = {}) => {
      const url = getAccountAdditionUrlFromConnectType(connectType);
      if (!url) return;
      // Waits for the session to end. An outcome of another kind than 'token' finishes the call
      // with no message.
      const outcome = await runAuthSession(url, QN_ACCOUNT_ADDITION_REDIRECT_URI());
      if (outcome.kind === 'token') await exchange(outcome.requestToken);
    },
    [exchange],
  );

  const triggerEmbeddedWebviewAccountAddition = useCallback<AccountAdditionTriggers['triggerEmbeddedWebviewAccountAddition']>(
    ({ connectType, title } = {}) => {
      const url = getAccountAdditionUrlFromConnectType(connectType);
      if (!url) return;
      // Returns right after opening the page; the exchange is started later from its navigation
      // events.
      latest.current.navigation?.navigate(Routes.closableWebViewModal, {
        source: { uri: url },
        title,
        showShareButton: false,
        clearCookies: true,
        onNavigationStateChange: (event: { url?: string }) => {
          // Addresses on the way to the end carry no request token, which becomes undefined here
          // and makes exchange return at once.
          const token = parseAddress(event?.url)?.query[LOGIN_SERVER_QUERY.requestToken];
          void exchange(token || undefined);
        },
      });
    },
    [exchange],
  );

  return { triggerInAppBrowserAccountAddition, triggerEmbeddedWebviewAccountAddition };
}

export default useAccountAdditionTriggers;
