// What each member of the shared-components barrel is: the whole export of the module behind it.
export type SharedComponentsMembers = {
  /**
   * `typeof import(...)` is a type query: it is erased when compiled and loads nothing at run
   * time. `.default` has to match how the barrel imports the member, here without braces.
   */
  readonly Toast: typeof import("../Toast").default;
  readonly TabIcon: typeof import("../shared/TabIcon").TabIcon;
  readonly AsyncView: typeof import("../shared/AsyncView").AsyncView;
  readonly ProfileImage: typeof import("../profile/ProfileImage").ProfileImage;
  readonly ProfileHeader: typeof import("../profile/ProfileHeader").ProfileHeader;
  readonly AccountProfileImage: typeof import("../profile/AccountProfileImage").AccountProfileImage;
  /**
   * Shares its module with `CustomModalToolbar`, so both lines change together if `loaders` moves.
   */
  readonly InfiniteScrollingLoader: typeof import("../shared/loaders").InfiniteScrollingLoader;
  readonly IconComponents: typeof import("../SearchBox/IconComponents").IconComponents;
  readonly SearchBox: typeof import("../SearchBox/SearchBox").SearchBox;
  readonly OptionsSelector: typeof import("../OptionsSelector/OptionsSelector").OptionsSelector;
  /**
   * The second member typed from a default export; the remaining ones are named exports.
   */
  readonly HardwareHandler: typeof import("../keyboard/HardwareHandler").default;
  /**
   * Comes from the kit, two folders up, rather than from a sibling component folder.
   */
  readonly CustomModal: typeof import("../../kit/views/CustomModal").CustomModal;
  readonly CustomModalToolbar: typeof import("../shared/loaders").CustomModalToolbar;
  readonly EmptyView: typeof import("../shared/EmptyView").EmptyView;
  readonly DragAndDrop: typeof import("../shared/DragAndDrop").DragAndDrop;
  readonly ButtonComponents: typeof import("../shared/ButtonComponents").ButtonComponents;
  readonly MasonryList: typeof import("../shared/MasonryList").MasonryList;
  /**
   * A new member needs a line here and an entry in the barrel's object; either one alone is a type
   * error.
   */
  readonly PressableText: typeof import("../shared/PressableText").PressableText;
};
