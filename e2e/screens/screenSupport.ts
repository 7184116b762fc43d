// What the test screens share: the signed-in session (the page was started signed in through the
// session helper, so the environment and the member wait in its storage) and a stand-in navigation.
import { AppController } from "../../src/core/AppController";

type Stored = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const read = (key: string): Stored | null => {
  try {
    return JSON.parse(localStorage.getItem(key) ?? "null") as Stored | null;
  } catch {
    return null;
  }
};

/**
 * Starts the app's services with the stored environment and member. `beforeUser` runs once the
 * project configuration is in, before the member's session starts; the member is returned.
 */
export async function startSignedInSession(beforeUser?: (controller: AppController) => void): Promise<Stored> {
  AppController.initialize();
  const controller = AppController.getInstance()!;
  const environment = read("ProjectEnvironmentConfig");
  const member = read("LoggedInUser");
  if (!environment || !member) throw new Error("Start the page signed in first");
  controller.onUpdateProjectEnvironmentConfig(environment as never);
  await controller.projectController.syncProjectConfig(environment as never);
  beforeUser?.(controller);
  controller.initializeUserSession({ user: member as never });
  return member;
}

/** A screen's navigation for a test screen drawn outside a navigator: focused, with no parent. */
export function screenNavigation(own: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigate: (route: string, params?: any) => void;
  goBack?: () => void;
  dismissScene?: () => void;
}) {
  return {
    goBack: () => undefined,
    getParent: () => undefined,
    addListener: () => () => undefined,
    setOptions: () => undefined,
    isFocused: () => true,
    ...own,
  };
}
