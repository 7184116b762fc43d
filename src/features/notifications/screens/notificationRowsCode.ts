// The rows' code (their renderers, the post cards they draw, the inline actions) is no part of the
// screen's: the list's first page is asked once the screen's own files are in, and the rows' files
// come beside that request and its asset lookup instead of before them.
import { loadOnce } from "../../../core/utils/loadOnce";

export const notificationRowsCode = loadOnce(() => import("./NotificationRows"));
