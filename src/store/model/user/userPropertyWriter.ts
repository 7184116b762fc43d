// Writes one property of the signed-in member. The server takes the whole record, so two quick
// changes sent side by side would each carry the record from before the other and the second would
// undo the first: saves run one after another, each built on the newest stored record.
import type { AppThunk } from "../../../core/store";
import { setIn } from "../../immutable";
import type { CommunityUser } from "./CommunityUser";

import type { UserPropertyPath } from "../../../core/session/userPropertyWriterRegistry";

export type { UserPropertyPath };

let queue: Promise<unknown> = Promise.resolve();

export const updateUserProperty =
  (path: UserPropertyPath, value: unknown): AppThunk<Promise<CommunityUser | undefined>> =>
  (dispatch, getState) => {
    // The member's slice loads with the first save (this writer is registered in the first load).
    const run = queue.then(async () => {
      const { getUser, updateUser } = await import("./userSlice");
      const current = getUser(getState) ?? ({} as CommunityUser);
      const next = setIn(current, typeof path === "string" ? [path] : [...path], value);
      return dispatch(updateUser(next));
    });
    // A failed save must not stop the ones queued behind it.
    queue = run.catch(() => undefined);
    return run;
  };
