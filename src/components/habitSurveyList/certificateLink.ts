import { AppConfig } from "../../config/appConfig";
import { type AddressRule, isAllowedAddress } from "../richTextView/safeAddress";

/**
 * The certificate page: the certificate host, "/", and the access path with each of its parts URL-encoded.
 * Undefined for an empty path or one that climbs out of the host's folder ("." or ".." parts).
 */
export function certificateLink(host: string, accessUrl: string): string | undefined {
  const parts = accessUrl.split("/").filter((part) => part !== "");
  if (parts.length === 0 || parts.some((part) => part === "." || part === "..")) return undefined;
  return `${host.replace(/\/+$/, "")}/${parts.map(encodeURIComponent).join("/")}`;
}

/**
 * A link opens only when it is https (or, in development and test builds, on the development back end,
 * as the HTML filter allows) and stays under the certificate host.
 */
export function isCertificateLinkAllowed(link: string, host: string, rule: AddressRule): boolean {
  const base = host.replace(/\/+$/, "");
  if (!link.startsWith(`${base}/`) || !isAllowedAddress(base, rule) || !isAllowedAddress(link, rule)) return false;
  // the host itself names a host and at most a path: no user part, query or fragment that the path could extend
  return /^[a-z]+:\/\/[^/?#@]+(?:\/[^?#@]*)?$/i.test(base);
}

const APP_RULE: AddressRule = { dev: AppConfig.BUILD_PROFILE !== "production", host: AppConfig.HOST };

/** The link of a challenge's first certificate in this build, or undefined when it may not be opened. */
export function appCertificateLink(certificates: readonly { access_url: string }[]): string | undefined {
  const first = certificates[0];
  if (!first) return undefined;
  const link = certificateLink(AppConfig.QMD_CERTIFICATE_HOST, first.access_url);
  return link && isCertificateLinkAllowed(link, AppConfig.QMD_CERTIFICATE_HOST, APP_RULE) ? link : undefined;
}
