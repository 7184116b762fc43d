// The rows' code (their renderers, the post cards they draw, the inline actions) is no part of the
// screen's: the screen's loader asks for it right after the screen's own files (`routes.ts`), and
// the list's first page leaves once the screen's files have run, not once the rows' have too.
import { loadOnce } from "../../../core/utils/loadOnce";

export const notificationRowsCode = loadOnce(() => import("./NotificationRows"));
