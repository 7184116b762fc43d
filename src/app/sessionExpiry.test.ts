// The end of a session whose code cannot be fetched still signs the member out on the device.
import { AppController } from "../core/AppController";
import { handleUnauthorisedUser } from "../core/api/unauthorisedUser";
import { RouterController } from "../navigation/RouterController";
import { resetUnauthorisedHandlerForTests } from "./sessionExpiry";

// The throwing factory makes the dynamic import in onSessionEnded reject, which sends it into its
// catch branch.
jest.mock("./sessionEnd", () => {
  throw new Error("Failed to fetch a dynamically imported module");
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ["an alert", { alertMessage: { title: "Session expired" } }],
  ["access revoked", { isAccessRevoked: true }],
])("with %s, the sign-out and the way to the sign-in scenes", async (_, request) => {
  resetUnauthorisedHandlerForTests();
  AppController.initialize();
  // Spies on the instance that initialize has just set up, so the order of these lines matters.
  const logout = jest.spyOn(AppController.getInstance()!, "onUserLogout").mockResolvedValue();
  const navigate = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(RouterController, "getInstance")
    .mockReturnValue({ navigateToUnAuthorizedScenes: navigate } as unknown as RouterController);
  // The fallback never reads the request, so both cases end in the same sign-out. With sessionEnd
  // loaded, revoked access would instead keep the member signed in and lead to the authorized
  // scenes.
  await handleUnauthorisedUser(request);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});
