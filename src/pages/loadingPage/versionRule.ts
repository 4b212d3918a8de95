import type { VersionControlEntry } from "../../network/versionListReply";

export type UpdateOffer = { kind: "none" } | { kind: "mandatory" | "optional"; download_url: string };

/** What the version list says to a build of `version` for this client and platform. */
export function pickUpdate(
  entries: readonly VersionControlEntry[],
  clientId: number,
  deviceOs: string,
  version: number,
): UpdateOffer {
  const entry = entries.find((item) => item.client_id === clientId && item.device_os === deviceOs);
  if (!entry) return { kind: "none" };
  const { download_url } = entry;
  if (version < entry.min_version) return { kind: "mandatory", download_url };
  if (version < entry.max_version) return { kind: "optional", download_url };
  return { kind: "none" };
}
