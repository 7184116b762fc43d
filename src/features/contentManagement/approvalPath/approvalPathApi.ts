import { apiClient } from "../../../core/api/apiClient";
import { approvalPathUrl } from "./approvalPathPaths";

/** The tasks of one object's approval path, in server order. @public */
export async function fetchApprovalPath({
  taskType,
  approvalObjectId,
}: {
  taskType: string;
  approvalObjectId: string;
}): Promise<unknown> {
  const api = apiClient();
  const response = await api.get<unknown>(approvalPathUrl(taskType, approvalObjectId));
  return response.data;
}

export const approvalPathApi = { fetchApprovalPath };
