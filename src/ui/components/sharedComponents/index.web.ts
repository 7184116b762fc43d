// The web bundler splits code by screen; the barrel itself imports its members statically.
import { CustomModal } from "../../kit/views/CustomModal";
import { AccountProfileImage } from "../profile/AccountProfileImage";
import { ProfileHeader } from "../profile/ProfileHeader";
import { ProfileImage } from "../profile/ProfileImage";
import HardwareHandler from "../keyboard/HardwareHandler";
import { OptionsSelector } from "../OptionsSelector/OptionsSelector";
import { IconComponents } from "../SearchBox/IconComponents";
import { SearchBox } from "../SearchBox/SearchBox";
import { AsyncView } from "../shared/AsyncView";
import { ButtonComponents } from "../shared/ButtonComponents";
import { DragAndDrop } from "../shared/DragAndDrop";
import { EmptyView } from "../shared/EmptyView";
import { CustomModalToolbar, InfiniteScrollingLoader } from "../shared/loaders";
import { MasonryList } from "../shared/MasonryList";
import { PressableText } from "../shared/PressableText";
import { TabIcon } from "../shared/TabIcon";
import Toast from "../Toast";
import type { SharedComponentsMembers } from "./members";

export type { SharedComponentsMembers } from "./members";

/**
 * The `SharedComponentsMembers` annotation makes the compiler compare each entry with the export
 * it names, so a missing key, an extra key or a component of the wrong type fails to compile here.
 * Entries are shorthand, which means an import's local name must equal its key. `Toast` and
 * `HardwareHandler` are default imports, so their names are chosen in this module.
 */
export const SharedComponents: SharedComponentsMembers = {
  Toast,
  TabIcon,
  AsyncView,
  ProfileImage,
  ProfileHeader,
  AccountProfileImage,
  InfiniteScrollingLoader,
  IconComponents,
  SearchBox,
  OptionsSelector,
  HardwareHandler,
  CustomModal,
  CustomModalToolbar,
  EmptyView,
  DragAndDrop,
  ButtonComponents,
  MasonryList,
  PressableText,
};

/**
 * Default and named import give the same object, so both import styles see identical components.
 */
export default SharedComponents;
