import { AppConfig } from "../../config/appConfig";

export type AddressRule = {
  /** development and test builds also load from the development back end */
  dev: boolean;
  /** the development back end, such as "http://127.0.0.1:8080" */
  host: string;
};

const FORBIDDEN = new Set(['"', "'", "<", ">", "\\", "`"]);

/** White space, control characters, quotes, angle brackets or backslashes: none may stand in an address. */
function hasUnsafeCharacter(address: string): boolean {
  for (const char of address) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0x20 || (code >= 0x7f && code <= 0xa0) || FORBIDDEN.has(char) || /\s/u.test(char)) return true;
    if ((code >= 0x200b && code <= 0x200f) || code === 0xfeff || (code >= 0x2028 && code <= 0x202e)) return true;
  }
  return false;
}

/** An https address with a host, or in development an address on the development back end. */
export function isAllowedAddress(address: unknown, rule: AddressRule): boolean {
  if (typeof address !== "string" || address === "" || hasUnsafeCharacter(address)) return false;
  if (/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(address)) return true;
  if (!rule.dev || rule.host === "") return false;
  const host = rule.host.replace(/\/+$/, "");
  if (!address.startsWith(host)) return false;
  // "http://127.0.0.1:8080.example.com" starts with the host too; only a path, query or fragment may follow
  const next = address.charAt(host.length);
  return next === "" || next === "/" || next === "?" || next === "#";
}

// development and test builds are exported like release ones, so the build profile decides, not __DEV__
const APP_RULE: AddressRule = { dev: AppConfig.BUILD_PROFILE !== "production", host: AppConfig.HOST };

/** The rule of this build. */
export function isAppAllowedAddress(address: unknown): boolean {
  return isAllowedAddress(address, APP_RULE);
}
