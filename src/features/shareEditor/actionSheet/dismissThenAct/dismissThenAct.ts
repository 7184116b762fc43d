// How a schedule sheet closes around the action the member chose. The apps close the whole sheet
// stack first (the slot picker with it) and act once the editor is on top again; the web build
// acts first and closes its scene a moment later, the slot picker above it first: closing the
// sheet's own scene while the picker stands over it took only the picker away (the phone's
// sheet stayed open over the editor after a slot was confirmed).
import { Navigation } from "../../../../navigation/Navigation";
import { Routes } from "../../../../navigation/Routes";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import type { DismissRequest } from "../../../share";

const WEB_DISMISS_DELAY = 300;

export function dismissThenAct(navigation: ScreenNavigation | undefined, { actionToCall }: DismissRequest): void {
  if (__IS_WEB) {
    Navigation.dismissModal(Routes.share_auto_schedule_slots);
    void actionToCall();
    setTimeout(() => navigation?.dismissScene(), WEB_DISMISS_DELAY);
    return;
  }
  navigation?.getParent()?.goBack();
  setTimeout(() => void actionToCall(), 0);
}
