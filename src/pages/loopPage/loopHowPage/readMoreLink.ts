import { openOutsideLink } from "../../../services/outsideLink";

// a scheme of http or https, a host, then nothing but printable characters without white space
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** The loop's read-more page when it is a web address; anything else (script, mail or app links) is no link. */
export function readMoreAddress(address: unknown): string | undefined {
  if (typeof address !== "string") return undefined;
  const trimmed = address.trim();
  // an address holding a control character is refused whole
  for (const char of trimmed) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return undefined;
  }
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** Opens the read-more page outside the app; a non-web address is ignored. */
export function openReadMoreLink(address: unknown): void {
  const url = readMoreAddress(address);
  if (!url) return;
  openOutsideLink(url);
}
