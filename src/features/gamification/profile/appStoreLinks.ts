// Which store links may become buttons: web links over https, and on the apps the stores' own
// schemes. Anything else (javascript:, data:, plain http) gets no button.
const APP_STORE_SCHEMES = ["market:", "itms-apps:", "itms-appss:"];

export function isSafeStoreLink(url: unknown, isWeb: boolean = __IS_WEB): url is string {
  if (typeof url !== "string" || url.trim() === "") return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === "https:") return parsed.hostname !== "";
  return !isWeb && APP_STORE_SCHEMES.includes(parsed.protocol);
}
