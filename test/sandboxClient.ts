// Test access to the jest run's sandbox: its address and its control endpoints.
const SANDBOX_ORIGIN = process.env.MIRVO_SANDBOX_ORIGIN as string;

// The controls take only JSON: every call but a GET sends a body, an empty record when it has none.
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${SANDBOX_ORIGIN}/__sandbox/${path}`, {
    method,
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`sandbox control ${method} ${path} answered ${res.status}`);
  return res.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/** A Sentry envelope as the sandbox received it; `raw` is its text exactly as sent. */
export interface CrashReportEnvelope {
  receivedAt: string;
  projectId: string;
  publicKey: string;
  header: Record<string, unknown>;
  items: Array<{ type: string; header: Record<string, unknown>; payload: unknown }>;
  raw: string;
}

export const sandbox = {
  origin: SANDBOX_ORIGIN,
  reset: () => control('POST', 'reset'),
  fault: (fault: {
    path: string;
    kind: string;
    method?: string;
    count?: number;
    status?: number;
    body?: unknown;
    delayMs?: number;
  }) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  requests: (): Promise<LoggedRequest[]> => control('GET', 'requests'),
  clearRequests: () => control('DELETE', 'requests'),
  tokens: (
    accountId: string,
    expiresIn?: number,
  ): Promise<{ access_token: string; refresh_token: string; expires_in: number }> =>
    control('POST', 'tokens', { accountId, expiresIn }),
  oauth: (settings: { accessLifetimeSeconds?: number; rotateRefreshTokens?: boolean }) =>
    control('POST', 'oauth', settings),
  crashReports: (): Promise<CrashReportEnvelope[]> => control('GET', 'crash-reports'),
};
