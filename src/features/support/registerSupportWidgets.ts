import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { FaqWidget } from "./faq/FaqWidget";
import { useLiveChatWidgets } from "./liveChat/LiveChatWidgets";

/** Fills the shell's slots: the side column's FAQ section and the live chat's settings-menu row. */
export function registerSupportWidgets(): void {
  registerSideWidgets({ FaqWidget, useSettingsMenuRows: useLiveChatWidgets });
}
