// Loading this module is what gives the API layer its way to end a session. What the end does (its
// alert, the member's status, the sign-out) loads when a session first ends: no start runs it.
import { AppController } from "../core/AppController";
import { setUnauthorisedUserHandler, type UnauthorisedUserRequest } from "../core/api/unauthorisedUser";
import { RouterController } from "../navigation/RouterController";

export { resetUnauthorisedHandlerForTests } from "../core/api/unauthorisedUser";

async function onSessionEnded(request: UnauthorisedUserRequest): Promise<void> {
  let end: typeof import("./sessionEnd").endSession;
  try {
    ({ endSession: end } = await import("./sessionEnd"));
  } catch {
    // Its code could not be fetched: the session is over on the device all the same.
    await AppController.getInstance()?.onUserLogout();
    await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
    return;
  }
  await end(request);
}

setUnauthorisedUserHandler(onSessionEnded);
