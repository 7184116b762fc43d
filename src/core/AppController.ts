import { ApiClientManager } from "./api/ApiClientManager";
import { registerAppHub } from "./appHub";
import { getApiConfig } from "./api/apiConfig";
import type { ApiConfig } from "./api/types";
import type { ProjectEnvironmentConfig } from "./api/projectEnvironmentAccessors";
import { PermissionsController } from "./auth/PermissionsController";
import { ProjectController } from "./config/ProjectController";
import { setCurrentBuildEnvironmentReader } from "./environments/buildEnvironments";
import { DimensionsController } from "./layout/DimensionsController";
import { NotificationEventHandler } from "./notifications/NotificationEventHandler";
import { PushManager } from "./notifications/PushManager";
import { RealTimeClient } from "./notifications/RealTimeClient";
import { UserSession, type SessionUser } from "./session/UserSession";
import { configureStore, type AppStore } from "./store/configureStore";
import { RESET_STORE_ACTION_TYPE } from "./store/rootReducer";
import { isEmpty } from "./utils/commonUtils";

/**
 * The app-wide service hub: created once at start, it owns the store, the API client, the
 * permissions and project controllers, push, realtime and the user session.
 */
export class AppController {
  private static instance: AppController | undefined;

  readonly store: AppStore;
  readonly permissionsController = new PermissionsController();
  readonly projectController = new ProjectController();
  readonly pushManager: PushManager;
  readonly notificationEventHandler = NotificationEventHandler.initialize();
  readonly realTimeSyncClient = new RealTimeClient();
  apiConfig: ApiConfig;
  apiClient: ApiClientManager;
  userSession: UserSession | undefined;

  private constructor() {
    this.store = configureStore();
    this.apiConfig = getApiConfig(undefined);
    this.apiClient = new ApiClientManager(this.apiConfig);
    this.pushManager = new PushManager();
    setCurrentBuildEnvironmentReader(() => this.projectController.getCurrentProjectServerIdentifier());
    DimensionsController.initialize({ store: this.store });
  }

  static initialize(): void {
    AppController.instance ??= new AppController();
  }

  static getInstance(): AppController | undefined {
    return AppController.instance;
  }

  static getStore(): AppStore | undefined {
    return AppController.instance?.store;
  }

  static getApiClient(): ApiClientManager | undefined {
    return AppController.instance?.apiClient;
  }

  static getApiConfig(): ApiConfig {
    return AppController.instance?.apiConfig ?? getApiConfig(undefined);
  }

  static getPermissionsController(): PermissionsController | undefined {
    return AppController.instance?.permissionsController;
  }

  static getProjectController(): ProjectController | undefined {
    return AppController.instance?.projectController;
  }

  static getPushManager(): PushManager | undefined {
    return AppController.instance?.pushManager;
  }

  static getNotificationEventHandler(): NotificationEventHandler | undefined {
    return AppController.instance?.notificationEventHandler;
  }

  static getUserSession(): UserSession | undefined {
    return AppController.instance?.userSession;
  }

  static getRealTimeSyncClient(): RealTimeClient | undefined {
    return AppController.instance?.realTimeSyncClient;
  }

  getStore(): AppStore {
    return this.store;
  }

  /** Re-points the API configuration and client at the community's environment and project. */
  onUpdateProjectEnvironmentConfig(projectEnvironmentConfig: ProjectEnvironmentConfig | null | undefined): void {
    this.apiConfig = getApiConfig(projectEnvironmentConfig);
    this.apiClient = new ApiClientManager(this.apiConfig);
    this.pushManager.updatePushConfig();
  }

  /** A session for the member read from the cache at start; no network call. */
  initializeUserSession({ user }: { user: SessionUser }): void {
    this.userSession = UserSession.initialize({ user });
    this.authenticateRealtime(user);
    this.configurePush();
  }

  async onUserLogin({ user }: { user: SessionUser }): Promise<void> {
    const session = UserSession.initialize({ user });
    this.userSession = session;
    this.authenticateRealtime(user);
    this.configurePush();
    await session.saveUser(user);
  }

  /** Ends the session on the device whatever happens on the way: callers navigate afterwards. */
  async onUserLogout(): Promise<void> {
    const session = this.userSession;
    // Unregistering needs the client as it is now; it never holds the sign-out up.
    void this.pushManager.cleanUp().catch(() => undefined);
    try {
      this.realTimeSyncClient.cleanUp();
    } catch {
      // A failing socket must not keep the member signed in.
    }
    try {
      this.notificationEventHandler.clear();
    } catch {
      // A banner that cannot be hidden must not keep the member signed in.
    }
    try {
      if (session) await session.cleanUserSession();
      else await UserSession.removeUserDataFromDisk();
    } catch {
      await UserSession.removeUserDataFromDisk().catch(() => undefined);
    } finally {
      this.userSession = undefined;
      this.store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    }
  }

  onOverlayAvailable(): void {
    this.notificationEventHandler.handleNextEvent();
  }

  checkNotificationsPermissionsAndConfigure(): Promise<void> {
    return this.pushManager.checkNotificationsPermissionsAndConfigure();
  }

  /**
   * A signed-in member's device is registered for push. The web build leaves the browser's prompt
   * to the member's own press on the enable banner (browsers ask only after a gesture).
   */
  private configurePush(): void {
    if (__IS_WEB) return;
    void this.pushManager.checkNotificationsPermissionsAndConfigure().catch(() => undefined);
  }

  private authenticateRealtime(user: SessionUser): void {
    try {
      if (!isEmpty(user)) this.realTimeSyncClient.authenticateClient({ userId: user.id });
    } catch {
      // Realtime is an extra: the session works without it.
    }
  }

  /** Test support: forget the hub so the next `initialize` makes a fresh one. */
  static resetForTests(): void {
    AppController.instance = undefined;
  }
}

registerAppHub(AppController);

export default AppController;
