/*
 * Wraps the back end's control routes so that a test can reset its data, replace replies and read
 * what was recorded.
 */
import type { APIRequestContext } from "@playwright/test";
import type { AnalyticsBatch, CannedReply, RecordedRequest } from "../../devserver/src/control";

/** The development back end's test control API. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post("/__control/reset");
  }

  async override(path: string, ...replies: CannedReply[]): Promise<void> {
    const response = await this.request.post("/__control/override", { data: { path, replies } });
    // Playwright doesn't throw on an error status, so a refused override would otherwise go
    // unnoticed.
    if (!response.ok()) throw new Error(`override failed: ${await response.text()}`);
  }

  /**
   * Reads once without waiting; first wait for a visible effect of the request.
   */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const response = await this.request.get("/__control/requests", { params: path ? { path } : {} });
    return (await response.json()) as RecordedRequest[];
  }

  async analytics(): Promise<AnalyticsBatch[]> {
    return (await (await this.request.get("/__control/analytics")).json()) as AnalyticsBatch[];
  }
}
