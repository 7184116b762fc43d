/*
 * Creates one NetInfo-backed state shared by its importers; NetInfo is not asked until its first
 * use.
 */
import { createNetworkState } from "./fromNetInfo";
import type { NetworkStateFacility } from "./types";

const networkState: NetworkStateFacility = createNetworkState();

export default networkState;
