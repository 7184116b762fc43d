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
import {
  loadNotificationClientsCode,
  notificationClientsAtStart,
  type NotificationClientsCode,
} from "./notifications/notificationClients";
import type { PushManager } from "./notifications/PushManager";
import type { RealTimeClient } from "./notifications/RealTimeClient";
import { UserSession, type SessionUser } from "./session/UserSession";
import { configureStore, type AppStore } from "./store/configureStore";
import { RESET_STORE_ACTION_TYPE } from "./store/rootReducer";
import { isEmpty } from "./utils/commonUtils";

/**
 * The app-wide service hub: created once at start, it owns the store, the API client, the
 * permissions and project controllers, push, realtime and the user session. Push and realtime are
 * made once their code is in (at once on native; on the web `loadNotificationClients`); what the
 * session asked of them before that is done then.
 */
export class AppController {
  private static instance: AppController | undefined;

  readonly store: AppStore;
  readonly permissionsController = new PermissionsController();
  readonly projectController = new ProjectController();
  readonly notificationEventHandler = NotificationEventHandler.initialize();
  apiConfig: ApiConfig;
  apiClient: ApiClientManager;
  userSession: UserSession | undefined;
  private notificationClients: NotificationClients | undefined;
  private notificationClientsLoading: Promise<NotificationClients> | undefined;
  /** The member the realtime socket is for, until sign-out. */
  private realtimeUser: SessionUser | undefined;
  private pushConfigSet = false;

  private constructor() {
    this.store = configureStore();
    this.apiConfig = getApiConfig(undefined);
    this.apiClient = new ApiClientManager(this.apiConfig);
    if (notificationClientsAtStart) this.makeNotificationClients(notificationClientsAtStart);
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

  /** The push manager, made first when its code is not in yet (web); undefined before `initialize`. */
  static loadPushManager(): Promise<PushManager | undefined> {
    const hub = AppController.instance;
    return hub ? hub.loadNotificationClients().then((clients) => clients.pushManager) : Promise.resolve(undefined);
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

  get pushManager(): PushManager | undefined {
    return this.notificationClients?.pushManager;
  }

  get realTimeSyncClient(): RealTimeClient | undefined {
    return this.notificationClients?.realTimeClient;
  }

  getStore(): AppStore {
    return this.store;
  }

  /** The push and realtime clients, their code loaded once; a failed load is tried again next time. */
  loadNotificationClients(): Promise<NotificationClients> {
    if (this.notificationClients) return Promise.resolve(this.notificationClients);
    this.notificationClientsLoading ??= loadNotificationClientsCode().then(
      (code) => this.notificationClients ?? this.makeNotificationClients(code),
      (error: unknown) => {
        this.notificationClientsLoading = undefined;
        throw error;
      },
    );
    return this.notificationClientsLoading;
  }

  private makeNotificationClients(code: NotificationClientsCode): NotificationClients {
    const clients = { pushManager: new code.PushManager(), realTimeClient: new code.RealTimeClient() };
    this.notificationClients = clients;
    if (this.pushConfigSet) clients.pushManager.updatePushConfig();
    if (this.realtimeUser) this.authenticateRealtime(this.realtimeUser);
    return clients;
  }

  /** Re-points the API configuration and client at the community's environment and project. */
  onUpdateProjectEnvironmentConfig(projectEnvironmentConfig: ProjectEnvironmentConfig | null | undefined): void {
    this.apiConfig = getApiConfig(projectEnvironmentConfig);
    this.apiClient = new ApiClientManager(this.apiConfig);
    this.pushConfigSet = true;
    this.pushManager?.updatePushConfig();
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
    this.realtimeUser = undefined;
    // Unregistering needs the client as it is now; it never holds the sign-out up.
    const pushManager = this.pushManager;
    if (pushManager) void pushManager.cleanUp().catch(() => undefined);
    else
      void this.loadNotificationClients()
        .then((clients) => clients.pushManager.cleanUp())
        .catch(() => undefined);
    try {
      this.realTimeSyncClient?.cleanUp();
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
    return this.loadNotificationClients().then((clients) =>
      clients.pushManager.checkNotificationsPermissionsAndConfigure(),
    );
  }

  /**
   * A signed-in member's device is registered for push. The web build leaves the browser's prompt
   * to the member's own press on the enable banner (browsers ask only after a gesture).
   */
  private configurePush(): void {
    if (__IS_WEB) return;
    void this.checkNotificationsPermissionsAndConfigure().catch(() => undefined);
  }

  private authenticateRealtime(user: SessionUser): void {
    this.realtimeUser = isEmpty(user) ? undefined : user;
    try {
      if (this.realtimeUser) this.realTimeSyncClient?.authenticateClient({ userId: user.id });
    } catch {
      // Realtime is an extra: the session works without it.
    }
  }

  /** Test support: forget the hub so the next `initialize` makes a fresh one. */
  static resetForTests(): void {
    AppController.instance = undefined;
  }
}

interface NotificationClients {
  pushManager: PushManager;
  realTimeClient: RealTimeClient;
}

registerAppHub(AppController);

export default AppController;
