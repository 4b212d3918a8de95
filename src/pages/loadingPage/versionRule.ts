/** One entry of the server's version list. */
export type VersionControlEntry = {
  client_id: number;
  device_os: string;
  min_version: number;
  max_version: number;
  download_url: string;
};

export type UpdateOffer = { kind: "none" } | { kind: "mandatory" | "optional"; download_url: string };

function isEntry(value: unknown): value is VersionControlEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.client_id === "number" && typeof entry.device_os === "string";
}

/** What the version list says to a build of `version` for this client and platform. */
export function pickUpdate(list: unknown, clientId: number, deviceOs: string, version: number): UpdateOffer {
  if (!Array.isArray(list)) throw new Error("The version list is not a list");
  const entry = list.find(
    (item): item is VersionControlEntry => isEntry(item) && item.client_id === clientId && item.device_os === deviceOs,
  );
  if (!entry) return { kind: "none" };
  const download_url = typeof entry.download_url === "string" ? entry.download_url : "";
  if (version < entry.min_version) return { kind: "mandatory", download_url };
  if (version < entry.max_version) return { kind: "optional", download_url };
  return { kind: "none" };
}
