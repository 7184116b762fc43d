// Chosen once: mobile browsers open the value selector, desktop browsers draw the select box.
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { SelectBox } from "../selectBox/SelectBox";
import { MobilePickList } from "./MobilePickList";

export const choosePickListField = (inMobileBrowser: boolean) => (inMobileBrowser ? MobilePickList : SelectBox);

export const PickListField = choosePickListField(isMobileBrowser());
export default PickListField;
