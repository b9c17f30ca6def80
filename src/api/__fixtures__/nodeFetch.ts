import { request as httpRequest } from 'node:http';

/**
 * The transport of the client under jest: `fetch` over Node's own HTTP client (the test
 * runtime's global `fetch` is the phone's stub). It does what the client asks of `fetch`: a
 * method, headers, a text or multipart body, an abort signal, the answer's status and text.
 */
export const nodeFetch: typeof fetch = async (input, init = {}) => {
  const url = String(input);
  const headers = new Headers(init.headers);
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    // Node's own Response writes the multipart body and its boundary.
    const encoded = new Response(init.body);
    headers.set('Content-Type', encoded.headers.get('Content-Type') ?? '');
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (typeof init.body === 'string') {
    body = Buffer.from(init.body);
  }
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) {
      reject(new DOMException('aborted', 'AbortError'));
      return;
    }
    const sent = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          // Statuses without a body may not be given one.
          const text = [204, 304].includes(status) ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(text, { status }));
        });
      },
    );
    signal?.addEventListener('abort', () => {
      sent.destroy();
      reject(new DOMException('aborted', 'AbortError'));
    });
    sent.on('error', () => reject(new TypeError('fetch failed')));
    sent.end(body);
  });
};
