import { isRecord } from "../network/replyFields";
import { isOptionalNumber, isOptionalText } from "./storedRecord";

// Reply readers: an absent or null field takes its empty value; any other wrong type refuses the reply.

export class ReplyShapeError extends Error {}

export function text(value: unknown, field: string): string {
  if (!isOptionalText(value)) throw new ReplyShapeError(field);
  return value ?? "";
}

export function num(value: unknown, field: string): number {
  if (!isOptionalNumber(value)) throw new ReplyShapeError(field);
  return value ?? 0;
}

export function record(value: unknown, field: string): Record<string, unknown> {
  if (!isRecord(value)) throw new ReplyShapeError(field);
  return value;
}
