// Whether a connector's copy may still be edited: not while its share runs, not once it went out
// or was taken for processing or refused as shared before; any other failure leaves it open for a retry.
import { asRecord } from "../../../../store/model/read";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { isContentSharedBeforeOrSubmittedForSharing } from "../../../share";

export function shouldAllowEditing({ connectorMeta }: { connectorMeta?: unknown } = {}): boolean {
  const meta = asRecord(connectorMeta);
  switch (meta.scheduleStatus) {
    case undefined:
      return true;
    case FETCH_STATUS.LOADING:
    case FETCH_STATUS.SUCCESS:
      return false;
    case FETCH_STATUS.ERROR:
      return !isContentSharedBeforeOrSubmittedForSharing({ scheduleError: meta.scheduleError });
    default:
      return true;
  }
}
