/*
 * Requests a network's social app configuration and reads the stored result back. The hook decides
 * whether a request is allowed; the fetcher component sends it in an effect once `ready` is true,
 * and draws its children either way. The default export ties that component to the reducer holding
 * the answer.
 */
import React, { useCallback, useEffect, type ReactNode } from "react";
import { useAppDispatch, useAppSelector } from "../../core/store";
import { getSocialAppId } from "../../core/config/projectConfigAccessors";
import socialAppsReducer, {
  fetchSocialAppConfig as fetchSocialAppAction,
  selectSocialApp,
  SOCIAL_APPS_KEY,
} from "../../core/slices/socialAppsSlice";
import { useCommunityUserProfiles } from "../../store/model/user/communityUserHooks";
import { WithAsyncReducer } from "./WithAsyncReducer";

interface AccountLike {
  snType?: unknown;
  socialProfile?: unknown;
}

/**
 * The truthiness test comes first because `typeof null` is "object". An empty object counts as no
 * profile.
 */
const hasSocialProfile = (account: AccountLike) =>
  !!account.socialProfile && typeof account.socialProfile === "object" && Object.keys(account.socialProfile).length > 0;

/** The social app configuration of a network, and a request for it when the project and the member allow. @public */
export function useGetSocialAppConfig({
  channel,
  checkForConnectedAccounts = true,
}: {
  channel: string;
  checkForConnectedAccounts?: boolean;
}) {
  const dispatch = useAppDispatch();
  const { communityUserProfiles } = useCommunityUserProfiles({});
  const connected = communityUserProfiles.some((account) => account.snType === channel && hasSocialProfile(account));
  // An app id is required in every case. With `checkForConnectedAccounts` false it is enough;
  // otherwise a connected account of this network is needed too.
  const allowed = !!getSocialAppId(channel) && (!checkForConnectedAccounts || connected);
  // Gets a new identity when `allowed` changes, which runs the fetcher's effect again: profiles
  // that arrive late still lead to a request.
  const fetchSocialAppConfig = useCallback(() => {
    if (!allowed) return;
    const action = fetchSocialAppAction({ channelType: channel });
    if (action) Promise.resolve(dispatch(action)).catch(() => undefined);
  }, [allowed, channel, dispatch]);
  // Without its slice in the state the result is undefined, and the selector is not called.
  const socialAppConfig = useAppSelector((state) =>
    state[SOCIAL_APPS_KEY] ? selectSocialApp(state, channel) : undefined,
  );
  return { fetchSocialAppConfig, socialAppConfig };
}

function SocialAppConfigFetcher({
  channel,
  checkForConnectedAccounts,
  ready,
  children,
}: {
  channel: string;
  checkForConnectedAccounts?: boolean;
  ready?: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  const { fetchSocialAppConfig } = useGetSocialAppConfig({ channel, checkForConnectedAccounts });
  useEffect(() => {
    if (ready) fetchSocialAppConfig();
  }, [fetchSocialAppConfig, ready]);
  return <>{children}</>;
}

/** Requests the network's social app configuration once mounted and renders its children. */
export default WithAsyncReducer({
  asyncReducers: [{ key: SOCIAL_APPS_KEY, reducer: () => ({ default: socialAppsReducer }) }],
})(SocialAppConfigFetcher);
