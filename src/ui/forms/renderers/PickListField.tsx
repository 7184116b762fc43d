// The apps always use the bottom-sheet value selector for pick lists.
import { MobilePickList } from "./MobilePickList";

export const PickListField = MobilePickList;
