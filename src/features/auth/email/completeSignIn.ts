import { AppController } from "../../../core/AppController";
import type { SessionUser } from "../../../core/session/UserSession";
import { RouterController } from "../../../navigation/RouterController";
import { syncProjectConfig } from "../signIn/syncProjectConfig";

/** After the login call: the hub takes the member, the configuration is synced, the signed-in side opens. */
export async function completeEmailSignIn(communityUser: unknown): Promise<void> {
  await AppController.getInstance()?.onUserLogin({ user: communityUser as SessionUser });
  await syncProjectConfig();
  await RouterController.getInstance()?.navigateToAuthorizedScenes();
}
