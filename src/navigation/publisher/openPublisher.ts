/*
 * Opens the screen where a member writes a post. openPublisherSwitcher checks the permissions and
 * either goes straight to openPublisher or shows an action sheet whose rows call it. Both paths
 * end in openPublisher, which selects the store slot and then navigates.
 */
import { AppController } from "../../core/AppController";
import { setPublisherStorePath } from "../../store/roots/shared/publisherStorePath";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { PUBLISHER_TYPE_CONFIG, PUBLISHER_TYPES, type PublisherType } from "./publisherConstants";
import {
  hasAdvocatePublisherPermission,
  hasPublishPermission,
  shouldShowPublisherModule,
} from "./publisherPermissions";

/** Points the publisher's store at the type's slot, then opens its route. */
export function openPublisher(type: PublisherType, params?: Record<string, unknown>): void {
  const { route, storeKey } = PUBLISHER_TYPE_CONFIG[type];
  // Dispatched before navigating, so the path is already set when the publisher screen first reads
  // it. Without a store this is skipped and navigation still happens.
  AppController.getStore()?.dispatch(setPublisherStorePath(storeKey));
  Navigation.navigate(route, params);
}

const ROW_INSET = { paddingLeft: 10, paddingRight: 30 };

/** Opens a publisher for a new post: the only one allowed, or the choice between both. */
export default function openPublisherSwitcher(modalProps?: Record<string, unknown>): void {
  if (!shouldShowPublisherModule()) return;
  // The guard above passed, so a member without publish permission must hold the advocate one.
  if (!hasPublishPermission()) {
    openPublisher(PUBLISHER_TYPES.ADVOCATE);
    return;
  }
  if (!hasAdvocatePublisherPermission()) {
    openPublisher(PUBLISHER_TYPES.SITE);
    return;
  }
  // Reached only when both permissions hold.
  Navigation.navigate(Routes.actions_sheet, {
    actions: [
      {
        key: PUBLISHER_TYPES.SITE,
        label: __("Create Advocacy Post"),
        icon: "advocacy_channel",
        containerStyle: ROW_INSET,
        onPress: () => openPublisher(PUBLISHER_TYPES.SITE),
      },
      {
        key: PUBLISHER_TYPES.ADVOCATE,
        label: __("Create External Post"),
        icon: "external_channel",
        containerStyle: ROW_INSET,
        onPress: () => openPublisher(PUBLISHER_TYPES.ADVOCATE),
      },
    ],
    modalProps,
  });
}

/** @public */
export { openPublisherSwitcher };
