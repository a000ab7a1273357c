// Jest's own development servers, apart from the one `npm run web` starts: global set-up
// starts one per worker on free ports, so that neither two workers nor two runs share one.
const ports = (process.env.DEV_SERVER_TEST_PORTS ?? '4011').split(',');
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
export const TEST_PORT = Number(ports[(worker - 1) % ports.length]);
export const DEV_SERVER_TEST_URL = `http://127.0.0.1:${TEST_PORT}`;

// Taken as the file starts: a test that stubs `fetch` still reaches the server's controls.
const serverFetch = globalThis.fetch;

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await serverFetch(`${DEV_SERVER_TEST_URL}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.status === 204 ? undefined : reply.json();
}

/** Test helpers for the server's failure switches and inspection API. */
export const devServer = {
  url: DEV_SERVER_TEST_URL,
  reset: () => control('/reset', {}),
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    malformed?: boolean;
    drop?: boolean;
    times?: number;
  }) => control('/faults', fault),
  clearFaults: () => serverFetch(`${DEV_SERVER_TEST_URL}/__control/faults`, { method: 'DELETE' }),
  requests: (path?: string) =>
    control(`/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`) as Promise<
      Array<{
        method: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
        query: Record<string, string>;
      }>
    >,
  logs: () => control('/logs') as Promise<Array<{ index: string; doc: Record<string, unknown> }>>,
  telemetry: (kind?: string) =>
    control(`/telemetry${kind ? `?kind=${kind}` : ''}`) as Promise<
      Array<{ kind: string; payload: unknown }>
    >,
  /** Any other control route, such as `/expire-tokens`. */
  post: (path: string, body: unknown = {}) => control(path, body),
  get: (path: string) => control(path),
};
