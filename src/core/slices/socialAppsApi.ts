import { apiClient } from "../api/apiClient";

/** The login configuration of a network's social app, as the server returns it. */
export type SocialAppConfig = Record<string, unknown>;

export async function fetchSocialApp({ socialAppId }: { socialAppId: string | number }): Promise<SocialAppConfig> {
  try {
    const client = apiClient();
    const response = await client.get(`/api/login/configuration/social/${encodeURIComponent(String(socialAppId))}`);
    return response.data as SocialAppConfig;
  } catch (error) {
    throw new Error(`Cannot fetch social app info for ${socialAppId}, error: ${error}`);
  }
}
