import Bowser from "bowser";

/** The browser's name and the operating system's version, read from the user agent. */
export function getBrowserInfo(): { browserUsed: string; osType: string } {
  if (typeof navigator === "undefined") return { browserUsed: "", osType: "" };
  const parser = Bowser.getParser(navigator.userAgent);
  return { browserUsed: parser.getBrowserName() ?? "", osType: parser.getOSVersion() ?? "" };
}
