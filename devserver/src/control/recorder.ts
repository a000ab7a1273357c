export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What the server saw, kept for tests through the inspection API. */
export class Recorder {
  requests: RecordedRequest[] = [];
  /** Documents posted to the daily log index, with the index name. */
  logs: Array<{ index: string; doc: unknown }> = [];
  /** Crash reports, analytics and attribution events sent by the web build. */
  telemetry: Array<{ kind: string; at: string; payload: unknown }> = [];

  reset(): void {
    this.requests = [];
    this.logs = [];
    this.telemetry = [];
  }
}
