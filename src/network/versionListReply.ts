import type { ApiReply } from "./httpClient";
import { type Fields, num, records, text } from "./replyFields";

/** One entry of the server's version list. */
export type VersionControlEntry = {
  client_id: number;
  device_os: string;
  min_version: number;
  max_version: number;
  download_url: string;
};

/** An entry stands only with the client and the platform it is for. */
function readEntry(entry: Fields): VersionControlEntry | undefined {
  const client_id = num(entry.client_id);
  if (client_id === undefined || typeof entry.device_os !== "string") return undefined;
  return {
    client_id,
    device_os: entry.device_os,
    min_version: num(entry.min_version) ?? 0,
    max_version: num(entry.max_version) ?? 0,
    download_url: text(entry.download_url),
  };
}

/** `CHECK_VERSION`, a bare list; undefined when the reply is not a list. */
export function readVersionList(reply: ApiReply): VersionControlEntry[] | undefined {
  return Array.isArray(reply) ? records(reply, readEntry) : undefined;
}
