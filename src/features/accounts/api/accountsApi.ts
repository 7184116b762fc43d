// The platform's calls of connected accounts, one function per endpoint.
import { apiClient } from "../../../core/api/apiClient";
import { appendLocalFilePart } from "../../../platform/files/formDataFilePart";
import { ACCOUNT_API_PATHS, ACCOUNT_TYPE_PATTERN, TIKTOK_UPLOAD_PARTS } from "./accountPaths";

const checkedAccountType = (accountType: string): string => {
  if (!ACCOUNT_TYPE_PATTERN.test(accountType)) throw new Error(`Not an account type: ${accountType}`);
  return accountType;
};

export async function fetchChannelEntities({
  accountType,
  parentId,
}: {
  accountType: string;
  parentId: string;
}): Promise<unknown> {
  const { data } = await apiClient().post(ACCOUNT_API_PATHS.searchChannelEntities(parentId), {
    accountType: checkedAccountType(accountType),
    start: 0,
    rows: 50,
  });
  return data;
}

export async function saveChannelEntities({
  accountType,
  channelEntities = [],
}: {
  accountType: string;
  channelEntities?: readonly unknown[];
}): Promise<unknown> {
  const { data } = await apiClient().post(
    ACCOUNT_API_PATHS.addChannelEntities(checkedAccountType(accountType)),
    channelEntities,
  );
  return data;
}

export async function createDefaultProfile({
  channelType,
  accountType,
  accountSubType,
}: {
  channelType: string;
  accountType: string;
  accountSubType?: string;
}): Promise<unknown> {
  const { data } = await apiClient().post(ACCOUNT_API_PATHS.createDefaultProfile, {
    channelType,
    accountType,
    ...(accountSubType ? { accountSubType } : {}),
  });
  return data;
}

/** A local file as the phones' form data sends it. */
interface LocalFilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * Sends a video to the member's TikTok account as a form: the device's copy when there is one,
 * else its address for the server to fetch. Answers the server's publish id.
 */
async function uploadTiktokVideo({
  snId,
  file,
  videoUrl,
}: {
  snId: string;
  file?: LocalFilePart;
  videoUrl?: string;
}): Promise<{ publishId?: string }> {
  const form = new FormData();
  if (file) appendLocalFilePart(form, TIKTOK_UPLOAD_PARTS.video, file);
  else if (videoUrl) form.append(TIKTOK_UPLOAD_PARTS.videoUrl, videoUrl);
  else throw new Error("No video to upload");
  const { data } = await apiClient().post<{ publishId?: string }>(ACCOUNT_API_PATHS.tiktokUpload(snId), form, {
    headers: { "content-type": "multipart/form-data" },
  });
  return data ?? {};
}

export const accountsApi = { fetchChannelEntities, saveChannelEntities, createDefaultProfile, uploadTiktokVideo };
