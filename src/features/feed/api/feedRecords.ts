import { isRecord } from "../../../core/utils/records";

/** A page answer's records: an asset list's assets, else the answer's data (one record or a list). */
export function flattenRecords(body: unknown): unknown[] {
  if (isRecord(body) && Array.isArray(body.assetInfoList)) {
    return body.assetInfoList.map((entry) => (isRecord(entry) ? entry.asset : undefined));
  }
  const data = isRecord(body) && "data" in body ? body.data : body;
  return (Array.isArray(data) ? data : [data]).filter((record) => record !== undefined && record !== null);
}
