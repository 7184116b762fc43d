export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** Cookie name to cookie. */
export type Cookies = Record<string, Cookie>;

/** The embedded web view's cookie store; `useWebKit` picks the web view's own store on iOS. */
export interface CookieFacility {
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  get(url: string, useWebKit?: boolean): Promise<Cookies>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  getAll(useWebKit?: boolean): Promise<Cookies>;
  clearByName(url: string, name: string, useWebKit?: boolean): Promise<boolean>;
}
