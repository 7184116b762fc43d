// The notifications feature's pieces of the signed-in tree: the top announcement's opener.
import { registerSignedInHost } from "../../navigation/signedIn/signedInHosts";
import { useHandleTopAnnouncement } from "./announcements/useHandleTopAnnouncement";

function TopAnnouncementHost(): null {
  useHandleTopAnnouncement();
  return null;
}

export function registerNotificationWidgets(): void {
  registerSignedInHost("TopAnnouncement", TopAnnouncementHost);
}

export default registerNotificationWidgets;
