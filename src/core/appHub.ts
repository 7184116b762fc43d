// The service hub registers its class here as its module loads. Modules that the hub itself is
// built from (session helpers, configuration readers, the launcher, the API client accessor) reach
// it through this holder rather than importing it, which would close an import cycle through the
// hub. The holder names only what they read, in types whose modules do not lead back here.
import type { ApiClientManager } from "./api/ApiClientManager";
import type { ApiConfig } from "./api/types";
import type { PermissionsController } from "./auth/PermissionsController";
import type { ProjectConfig } from "./config/ProjectConfig";
import type { UserSession } from "./session/UserSession";
import type { AppStore } from "./store/configureStore";

/** The hub's statics that the modules below it read; `AppController` is checked against it when it registers. */
export interface AppHub {
  getInstance(): { onOverlayAvailable(): void } | undefined;
  getStore(): AppStore | undefined;
  getApiClient(): ApiClientManager | undefined;
  getApiConfig(): ApiConfig;
  getPermissionsController(): PermissionsController | undefined;
  getProjectController(): { getProjectConfig(): ProjectConfig } | undefined;
  getUserSession(): UserSession | undefined;
}

let hub: AppHub | undefined;

export function registerAppHub(next: AppHub): void {
  hub = next;
}

/** The hub class, once its module has loaded; its static getters give the running services. */
export function getAppHub(): AppHub | undefined {
  return hub;
}
