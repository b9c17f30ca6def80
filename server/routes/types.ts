import type { DataStore } from '../dataStore';
import type { Fields, Part } from '../http';

export interface ServerSettings {
  /** The Basic credentials the API accepts. */
  credentials: string[];
  /** New accounts and new addresses count as confirmed at once (no confirmation request). */
  confirmAccountsAtOnce: boolean;
  /** `need_to_update` of the app configuration: -1 go on, 0 update offered, 1 update required. */
  needToUpdate: number;
  /** The version the update dialog names. */
  appVersionName: string;
  maxFormBytes: number;
  maxUploadBytes: number;
}

export interface Context {
  store: DataStore;
  settings: ServerSettings;
  /** The address of "/content" as the caller reached the server. */
  contentBase: string;
  /** Where uploaded progress photos are kept. */
  photosFolder: string;
}

export interface ApiCall {
  /** The form or query fields, nested lists and records decoded. */
  fields: Fields;
  /** The parts of a multipart body. */
  parts: Part[] | null;
  context: Context;
}

/** A JSON answer, or a bare text (the upload's). */
export type Answer = { json: unknown } | { text: string };

export interface Route {
  method: 'GET' | 'POST';
  body: 'query' | 'form' | 'multipart';
  handle(call: ApiCall): Answer | Promise<Answer>;
}

export const success = (data?: unknown, message = ''): Answer => ({
  json: data === undefined ? { status: 'SUCCESS', message } : { status: 'SUCCESS', message, data },
});

export const refusal = (status: string, message: string): Answer => ({
  json: { status, message },
});

export const nowText = () => String(Math.floor(Date.now() / 1000));
