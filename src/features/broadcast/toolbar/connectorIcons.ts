// Our own marks of the connector types (letters on the type's colour, no logos), as pictures.
import type { ImageSourcePropType } from "react-native";
import { BROADCAST_CONNECTOR_TYPES } from "../../../store/slices/broadcastSlice";

const MARKS: Record<string, { letters: string; background: string }> = {
  [BROADCAST_CONNECTOR_TYPES.SLACK]: { letters: "Sl", background: "#4a154b" },
  [BROADCAST_CONNECTOR_TYPES.MS_TEAMS]: { letters: "T", background: "#4847b9" },
  [BROADCAST_CONNECTOR_TYPES.WEBEX]: { letters: "Wx", background: "#075f8a" },
  [BROADCAST_CONNECTOR_TYPES.YAMMER]: { letters: "Y", background: "#106ebe" },
};
const GENERAL = { letters: "#", background: "#5f6368" };

const cache = new Map<string, ImageSourcePropType>();

/** The mark of a connector type; any other value (or none) gets the general channel's. */
export function getChannelIconImage(connectorType?: unknown): ImageSourcePropType {
  const key = typeof connectorType === "string" && MARKS[connectorType] ? connectorType : "";
  const found = cache.get(key);
  if (found) return found;
  const mark = MARKS[key] ?? GENERAL;
  const fontSize = mark.letters.length > 1 ? 20 : 26;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="11" fill="${mark.background}"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff">${mark.letters}</text></svg>`;
  const image = { uri: `data:image/svg+xml,${encodeURIComponent(svg)}` };
  cache.set(key, image);
  return image;
}
