// The service hub registers its class here as its module loads. Modules that the hub itself is
// built from (session helpers, configuration readers, the launcher) reach it through this holder
// rather than importing it, which would close an import cycle through the hub.
import type { AppController } from './AppController';

export type AppHub = typeof AppController;

let hub: AppHub | undefined;

export function registerAppHub(next: AppHub): void {
  hub = next;
}

/** The hub class, once its module has loaded; its static getters give the running services. */
export function getAppHub(): AppHub | undefined {
  return hub;
}
