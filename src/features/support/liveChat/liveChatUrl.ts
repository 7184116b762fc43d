// The chat page's address with the member's signed identity. Apart from the other live-chat
// helpers so that the hashing loads with the overlay, not with the first screen.
import type { BuildEnvironmentConfig } from "../../../core/environments/buildEnvironments";
import { getHmacSHA256Hash } from "../../../core/utils/cryptoUtils";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { getIdentityString, LIVE_CHAT_PATHS } from "./liveChatProtocol";
import {
  currentEnvironment,
  originOf,
  text,
  type LiveChatAppConfig,
  type MemberRecord,
  type LiveChatUser,
  type LiveChatUserSettings,
} from "./liveChatUtils";

/** @public */
export function getLiveChatUserSettings(member: MemberRecord, appConfig: LiveChatAppConfig): LiveChatUserSettings {
  const fields = {
    id: text(communityUserAccessors.getUserId(member ?? {})),
    firstName: text(communityUserAccessors.getFirstName(member ?? {})),
    lastName: text(communityUserAccessors.getLastName(member ?? {})),
    profileImageUrl: text(communityUserAccessors.getProfileImageUrl(member ?? {})),
    email: text(communityUserAccessors.getEmail(member ?? {})),
  };
  const hash = appConfig.apiKey ? getHmacSHA256Hash(getIdentityString(fields), appConfig.apiKey).toString() : "";
  return { appId: text(appConfig.appId), user: { ...fields, hash } };
}

/** "user_id=...&user_firstName=...", each value encoded as a URI component, in the record's order. @public */
export function getUserSettingsAsQueryParams(user: LiveChatUser): string {
  return (Object.keys(user) as (keyof LiveChatUser)[])
    .map((field) => `user_${field}=${encodeURIComponent(user[field])}`)
    .join("&");
}

export function getLiveChatUrl({
  user,
  environmentConfig = currentEnvironment(),
  appConfig,
}: {
  user: MemberRecord;
  environmentConfig?: BuildEnvironmentConfig;
  appConfig: LiveChatAppConfig;
}): string | null {
  const server = environmentConfig?.liveChat;
  if (!server?.hostname) return null;
  const settings = getLiveChatUserSettings(user, appConfig);
  const query = new URLSearchParams({
    appId: settings.appId,
    device: "MOBILE",
    enableClose: "true",
    zoom: "false",
  }).toString();
  return `${originOf(server)}${LIVE_CHAT_PATHS.PAGE}?${query}&${getUserSettingsAsQueryParams(settings.user)}`;
}
