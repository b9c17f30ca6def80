import { clientOf } from '@/api/__fixtures__/standInClient';
import type { Api } from '@/api/types';

import { closeStores } from './testStore';
import { startTestServer, type TestServer } from '../../../server/testServer';

/** A stand-in of the backend on a free port with a fresh data folder, and a client of it. */
export async function openStandIn({ confirmAccountsAtOnce = false } = {}): Promise<{
  server: TestServer;
  api: Api;
}> {
  const server = await startTestServer();
  server.settings.confirmAccountsAtOnce = confirmAccountsAtOnce;
  return { server, api: clientOf(server.url) };
}

/** Lets the test containers' writes finish, then stops the stand-in. */
export async function closeStandIn(server: TestServer | undefined) {
  await closeStores();
  await server?.stop();
}
