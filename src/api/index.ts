import type { Api } from './types';

// Every operation rejects until the HTTP client lands; thunks already receive this record.
const notYet = () => Promise.reject(new Error('The API client is not built yet'));

export const api = new Proxy({} as Api, { get: () => notYet });

export type * from './types';
