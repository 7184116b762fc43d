// Whether the web build runs on Windows (fonts and layouts differ there); never on the phones.
export function isWindowsSystem(): boolean {
  if (!__IS_WEB) return false;
  const nav = (
    globalThis as { navigator?: { userAgent?: string; platform?: string; userAgentData?: { platform?: string } } }
  ).navigator;
  const platform = nav?.userAgentData?.platform ?? nav?.platform ?? "";
  return /^win/i.test(platform) || /Windows/i.test(nav?.userAgent ?? "");
}
