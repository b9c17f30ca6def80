import { apiPlatform } from '@/platform/apiPlatform/memory';

import { TEST_CREDENTIAL } from '../../../server/testServer';
import { createApi } from '../client';
import type { Api } from '../types';
import { nodeFetch } from './nodeFetch';

/** A client of the stand-in at `url` (its address, without the API path). */
export function clientOf(url: string, credential = TEST_CREDENTIAL): Api {
  return createApi({
    baseURL: `${url}/api/v1`,
    authentication: { ios: credential, android: credential },
    accountCode: '7',
    platform: apiPlatform,
    fetch: nodeFetch,
  });
}

/** A client whose every request finds no network. */
export const offlineClient = () => clientOf('http://127.0.0.1:1');

/** A client the stand-in at `url` refuses with HTTP 401. */
export const unauthorizedClient = (url: string) =>
  clientOf(url, Buffer.from('wrong:credential').toString('base64'));
