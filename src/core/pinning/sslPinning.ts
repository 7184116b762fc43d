import sslPinning from "../../platform/sslPinning";
import { getBuildEnvironmentConfig, getBuildEnvironmentsForProjectLookup } from "../environments/buildEnvironments";

/** The API base domain of every build environment the community lookup may ask. */
export function getSSLPinnedDomains(): string[] {
  return getBuildEnvironmentsForProjectLookup()
    .map((name) => getBuildEnvironmentConfig(name)?.host?.baseDomain)
    .filter((domain): domain is string => typeof domain === "string" && domain !== "");
}

/** Switches pinning on for the API domains; called once at start. Failures are start-up failures. */
export async function configureSSLPinning(): Promise<void> {
  await sslPinning.enable();
  await sslPinning.setPinnedDomains(getSSLPinnedDomains());
}
