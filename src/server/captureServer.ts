// Test support: a real HTTP server on 127.0.0.1 that records each request and
// answers as the test tells it to.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  url: string;
  /** Header names and values as they came over the wire, in order. */
  rawHeaders: [string, string][];
  body: string;
}

/**
 * How to answer; `hang` never answers, `stall` sends the head and then nothing,
 * `afterMs` answers success that late.
 */
export type Answer =
  | { status: number; body: string; contentType?: string }
  | { hang: true }
  | { stall: true }
  | { afterMs: number };

export interface CaptureServer {
  /** The client's base address, e.g. http://127.0.0.1:1234/gym/?vkrn_json_api */
  baseUrl: string;
  requests: CapturedRequest[];
  answerWith(answer: Answer): void;
  close(): Promise<void>;
}

const OK = { status: 200, body: '{"status":1,"error":"","result":[]}' };

function sendAnswer(
  res: http.ServerResponse,
  answer: { status: number; body: string; contentType?: string },
): void {
  if (res.destroyed) return;
  res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json' });
  res.end(answer.body);
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let answer: Answer = OK;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if ('hang' in answer) return;
      if ('afterMs' in answer) {
        const { afterMs } = answer;
        setTimeout(() => sendAnswer(res, OK), afterMs);
        return;
      }
      if ('stall' in answer) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"status":');
        return;
      }
      sendAnswer(res, answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/gym/?vkrn_json_api`,
    requests,
    answerWith(next) {
      answer = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Only the headers the client sets, in the order they went out. */
export function clientHeaders(request: CapturedRequest): [string, string][] {
  const own = ['accept', 'content-type', 'authorization'];
  return request.rawHeaders.filter(([name]) => own.includes(name.toLowerCase()));
}
