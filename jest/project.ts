// The project in force and the session's member, as the sign-in and the configuration load leave them.
import { AppController } from "../src/core/AppController";
import { getContentListConfiguration } from "../src/core/config/contentListConfiguration";
import type { ContentTabEntry, ProjectConfig } from "../src/core/config/ProjectConfig";
import type { NotificationPermissionStatus } from "../src/platform/pushNotifications/types";
import { UserSession } from "../src/core/session/UserSession";
import { MEMBER_ID } from "./fixtures";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A menu of content lists: two lists, a group of two, and the bookmarks. */
export const DEMO_MENU: ContentTabEntry[] = [
  {
    id: "all",
    name: "All",
    contentListId: "ALL",
    filters: [{ filterType: "OR", subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "ALL" }] }],
  },
  {
    id: "brand",
    name: "Brand",
    contentListId: "BRAND",
    maxPostCount: 15,
    filters: [{ subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "BRAND" }] }],
  },
  {
    id: "topics",
    name: "Topics",
    items: [
      {
        id: "cloud",
        name: "Cloud",
        contentListId: "CLOUD",
        maxPostCount: 10,
        filters: [{ subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "CLOUD" }] }],
      },
      {
        id: "edge",
        name: "Edge",
        contentListId: "EDGE",
        filters: [{ subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "EDGE" }] }],
      },
    ],
  },
  { id: "bookmarks", name: "Bookmarks", contentListId: "BOOKMARK" },
];

let projectConfig: AnyRecord = {};

/** Puts a project configuration in force: the demo one with `menuItems` as its content lists, `extra` laid over it. */
export function setProjectConfig(extra: AnyRecord = {}, menuItems: ContentTabEntry[] = DEMO_MENU) {
  AppController.initialize();
  projectConfig = {
    experienceType: "ADVOCACY",
    projectId: "100001",
    experienceId: "exp1",
    content: getContentListConfiguration({ menuItems }),
    ...extra,
  };
  jest
    .spyOn(AppController.getProjectController()!, "getProjectConfig")
    .mockImplementation(() => projectConfig as ProjectConfig);
}

/** The member of the session, as the app reads it outside the store. */
export function signIn(id = MEMBER_ID) {
  AppController.initialize();
  // A session of just the member's id: the readers the tests reach take nothing else from it.
  jest.spyOn(AppController, "getUserSession").mockReturnValue(new UserSession({ id }));
}

/** The rights the signed-in member holds, as the hub's permissions controller answers them. */
export function mockRights(can: (right: string) => boolean) {
  AppController.initialize();
  jest.spyOn(AppController.getPermissionsController()!, "can").mockImplementation(can);
}

/**
 * The hub's push manager answering its permission checks with `status` and a request with
 * `requested`; permission listeners are taken and kept nowhere.
 */
export function mockPushPermission(
  status: NotificationPermissionStatus,
  requested: NotificationPermissionStatus = status,
) {
  AppController.initialize();
  const push = AppController.getPushManager()!;
  return {
    checkPermissions: jest.spyOn(push, "checkPermissions").mockResolvedValue(status),
    requestPermissionAndConfigure: jest.spyOn(push, "requestPermissionAndConfigure").mockResolvedValue(requested),
    subscribeToNotificationPermissionsChange: jest
      .spyOn(push, "subscribeToNotificationPermissionsChange")
      .mockImplementation(() => undefined),
    unsubscribeToNotificationPermissionsChange: jest
      .spyOn(push, "unsubscribeToNotificationPermissionsChange")
      .mockImplementation(() => undefined),
  };
}
