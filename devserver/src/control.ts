/**
 * Holds what a test plans for the server and reads back from it: canned replies queued by path,
 * and logs of requests and analytics batches. Replies join the end of their path's queue and are
 * taken from its front, so each is used once, in the order given, until a reset empties
 * everything.
 */
export type CannedReply = {
  status?: number;
  body?: unknown;
  /** sent as is, instead of JSON */
  rawBody?: string;
  delayMs?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

export type AnalyticsBatch = { endpoint: string; items: unknown[]; at: number };

/** Test-only knobs: canned replies per path, the request log, the analytics events received. */
export class ControlState {
  overrides = new Map<string, CannedReply[]>();
  requests: RecordedRequest[] = [];
  analytics: AnalyticsBatch[] = [];

  reset(): void {
    this.overrides.clear();
    this.requests = [];
    this.analytics = [];
  }

  override(path: string, replies: CannedReply[]): void {
    // Builds a new array, because takeOverride shortens the queue and would otherwise eat into the
    // caller's list. Adding [A] and later [B] gives A, then B, then undefined.
    this.overrides.set(path, [...(this.overrides.get(path) ?? []), ...replies]);
  }

  takeOverride(path: string): CannedReply | undefined {
    const queue = this.overrides.get(path);
    const next = queue?.shift();
    // Drops the entry with its last reply, so a used-up path leaves no empty queue behind.
    if (queue && queue.length === 0) this.overrides.delete(path);
    return next;
  }
}
