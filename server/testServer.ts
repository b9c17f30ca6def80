import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RecordedRequest, type RunningServer, type ServerSettings } from './app';

/** Base64 of "test-client:test-password": the credential test servers accept. */
export const TEST_CREDENTIAL = Buffer.from('test-client:test-password').toString('base64');

export interface TestServer extends RunningServer {
  dataFolder: string;
  /** Every API request received, in order. */
  requests: RecordedRequest[];
  /** The server's log lines (warnings, internal errors). */
  logLines: string[];
  /** Stops the server and removes its data folder. */
  stop(): Promise<void>;
}

/** A stand-in on 127.0.0.1 with a free port and a fresh data folder, for one test file. */
export async function startTestServer(
  settings: Partial<ServerSettings> = {},
  dataFolder?: string,
): Promise<TestServer> {
  const folder = dataFolder ?? (await mkdtemp(join(tmpdir(), 'corvane-server-')));
  const requests: RecordedRequest[] = [];
  const logLines: string[] = [];
  const server = await startServer({
    dataFolder: folder,
    settings: { credentials: [TEST_CREDENTIAL], ...settings },
    onRequest: (request) => requests.push(request),
    log: (line) => logLines.push(line),
  });
  return {
    ...server,
    dataFolder: folder,
    requests,
    logLines,
    async stop() {
      await server.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}
