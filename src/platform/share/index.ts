import { Platform } from "react-native";
import Share from "react-native-share";
import type { ShareFacility, ShareRequest, ShareResult } from "./types";

export type { ShareRequest, ShareResult } from "./types";

// A dismissed sheet is a failure for the callers: nothing left the device.
const failOnCancel = (request: ShareRequest) => ({ failOnCancel: true, ...request });

const share: ShareFacility = {
  getSystem: () => (Platform.OS === "android" ? "android" : "ios"),
  open: async (request): Promise<ShareResult> => Share.open(failOnCancel(request) as Parameters<typeof Share.open>[0]),
  shareSingle: async (request): Promise<ShareResult> =>
    Share.shareSingle(failOnCancel(request) as Parameters<typeof Share.shareSingle>[0]),
  // The library shares several files into one app through the same single-app entry, which its types give one file.
  shareMultiple: async (request): Promise<ShareResult> =>
    Share.shareSingle(failOnCancel(request) as Parameters<typeof Share.shareSingle>[0]),
};

export default share;
