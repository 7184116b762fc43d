/* eslint-disable @typescript-eslint/no-require-imports */
import type { SharedComponentsMembers } from "./members";

export type { SharedComponentsMembers } from "./members";

// Each member's module loads on its first read, so a screen that reads only the modal vocabulary
// never loads the search box or the options selector. Metro resolves these requires lazily.
const loaders: { [K in keyof SharedComponentsMembers]: () => SharedComponentsMembers[K] } = {
  // The paths are written out as literals because Metro collects requires statically when it
  // bundles. `require` is typed as `any`, so a wrong export name here would compile and read as
  // undefined.
  Toast: () => require("../Toast").default,
  TabIcon: () => require("../shared/TabIcon").TabIcon,
  AsyncView: () => require("../shared/AsyncView").AsyncView,
  ProfileImage: () => require("../profile/ProfileImage").ProfileImage,
  ProfileHeader: () => require("../profile/ProfileHeader").ProfileHeader,
  AccountProfileImage: () => require("../profile/AccountProfileImage").AccountProfileImage,
  InfiniteScrollingLoader: () => require("../shared/loaders").InfiniteScrollingLoader,
  IconComponents: () => require("../SearchBox/IconComponents").IconComponents,
  SearchBox: () => require("../SearchBox/SearchBox").SearchBox,
  OptionsSelector: () => require("../OptionsSelector/OptionsSelector").OptionsSelector,
  HardwareHandler: () => require("../keyboard/HardwareHandler").default,
  CustomModal: () => require("../../kit/views/CustomModal").CustomModal,
  CustomModalToolbar: () => require("../shared/loaders").CustomModalToolbar,
  EmptyView: () => require("../shared/EmptyView").EmptyView,
  DragAndDrop: () => require("../shared/DragAndDrop").DragAndDrop,
  ButtonComponents: () => require("../shared/ButtonComponents").ButtonComponents,
  MasonryList: () => require("../shared/MasonryList").MasonryList,
  PressableText: () => require("../shared/PressableText").PressableText,
};

/**
 * Filled by the getters below, one entry per member after its first successful read.
 */
const cache: Partial<Record<keyof SharedComponentsMembers, unknown>> = {};

/**
 * The cast holds only once the loop below has defined a getter for each key of `loaders`.
 */
export const SharedComponents = {} as SharedComponentsMembers;
for (const key of Object.keys(loaders) as (keyof SharedComponentsMembers)[]) {
  Object.defineProperty(SharedComponents, key, {
    enumerable: true,
    // Testing for the key rather than the value keeps even an undefined result from being loaded
    // twice. When a loader throws, nothing is stored, so the next read runs it again.
    get: () => (key in cache ? cache[key] : (cache[key] = loaders[key]())),
  });
}
