import { AppController } from "../../../core/AppController";
import type { ProjectConfig } from "../../../core/config/ProjectConfig";

/**
 * After a sign-in: points the API at the chosen community again and fetches its configuration.
 * Gives the configuration, null when the community could not be read, nothing when the fetch
 * failed; failures are only logged, the sign-in stands.
 */
export async function syncProjectConfig(): Promise<ProjectConfig | null | undefined> {
  const controller = AppController.getProjectController();
  let environment;
  try {
    environment = await controller?.getProjectEnvironmentConfig();
    if (!controller || !environment) throw new Error("No community chosen");
  } catch (error) {
    console.log("Error in getting project config from cache: ", error);
    return null;
  }
  if (__DEV__) console.log("currentProjectEnvironmentConfig: ", environment);
  AppController.getInstance()?.onUpdateProjectEnvironmentConfig(environment);
  try {
    await controller.syncProjectConfig(environment);
    return controller.getProjectConfig();
  } catch (error) {
    console.log("Error in syncing the project: ", error);
    return undefined;
  }
}
