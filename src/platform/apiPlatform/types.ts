export type PlatformName = 'ios' | 'android';

/**
 * A file part of a multipart body: a Blob where the runtime's FormData takes one (browser,
 * tests; the caller gives its file name when appending it), or the {uri, name, type} record
 * from which React Native's FormData streams the file on a phone.
 */
export type UploadPart = Blob | { uri: string; name: string; type: string };

export interface ApiPlatform {
  /** The platform the server knows this build by: sent as `os`/`platform`, picks the credential. */
  readonly os: PlatformName;
  /** The file at `path` as a multipart part with the given file name and type. */
  uploadPart(path: string, name: string, type: string): Promise<UploadPart>;
}

/** The bytes of a "data:<type>;base64,<data>" text; null for any other text. */
export function decodeDataUrl(text: string): Uint8Array<ArrayBuffer> | null {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(text);
  if (!match) return null;
  const binary = atob(match[1].replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
