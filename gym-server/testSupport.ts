// Test support: a stand-in server on a free port and a client for it.
import http from 'node:http';

import { RestClient, isNoReply, type CallResult } from '../src/server/RestClient';
import type { ServerReply } from '../src/server/records';
import { SEEDED_SIGN_INS } from './seed';
import { startGymServer, type GymServer, type GymServerOptions } from './server';

export interface Session {
  current_user_id: string;
  access_token: string;
}

export interface TestGym {
  server: GymServer;
  client: RestClient;
  /** Posts like the app does; fails the test when no reply comes. */
  call(action: string, request?: object | null): Promise<ServerReply>;
  signIn(who: keyof typeof SEEDED_SIGN_INS): Promise<Session>;
  control(path: string, body?: unknown): Promise<Response>;
}

export async function startTestGym(options: GymServerOptions = {}): Promise<TestGym> {
  // Port 0 asks the system for a free port, so several servers can run at once. The options are
  // spread after it, so a port given by the caller wins.
  const server = await startGymServer({ port: 0, ...options });
  const client = new RestClient(`${server.url}/gym/?vkrn_json_api`, 3000);
  const call = async (action: string, request?: object | null) => {
    const result: CallResult = await client.postWithBody(action, request as never);
    // The client hands back a missing reply as a value. Throwing here keeps callers from reading
    // fields of something that is no reply, and names the action.
    if (isNoReply(result)) throw new Error(`No reply to ${action}`);
    return result;
  };
  return {
    server,
    client,
    call,
    async signIn(who) {
      // The sign-in goes through the same call as every other action. The cast of its result is
      // unchecked, so a refused sign-in surfaces only when the id or token is read or used.
      const { email, password } = SEEDED_SIGN_INS[who];
      const reply = await call('mobile_user_login', {
        username: email,
        password,
        device_token: '',
      });
      const result = reply.result as { id: number; access_token: string };
      // The app stores the id as its JSON text and sends that back.
      return { current_user_id: JSON.stringify(result.id), access_token: result.access_token };
    },
    // An omitted body is sent as an empty JSON object. The raw Response comes back without a
    // status check, which is left to the caller.
    control: (path, body) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
  };
}

/** A request with the path and headers sent exactly as written (fetch would tidy them). */
export function rawRequest(
  baseUrl: string,
  path: string,
  { method = 'GET', headers = {}, body }: RawOptions = {},
): Promise<{ status: number; type: string; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Only host and port are taken from the base address; a path in it is dropped. The path argument
  // goes out untouched, so "/../secret.txt" reaches the server with its dots.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .request({ hostname, port, path, method, headers }, (res) => {
        // Chunks stay as bytes and are joined at the end, because pictures are read this way too
        // and decoding them as text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject)
      .end(body);
  });
}

export interface RawOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export const rawGet = (baseUrl: string, path: string) => rawRequest(baseUrl, path);

export function pageTitle(html: string): string {
  // The s flag lets a title span lines, and the lazy group stops at the first closing tag. A page
  // without a title gives an empty text, so negative title checks pass on it.
  return /<title>(.*?)<\/title>/s.exec(html)?.[1] ?? '';
}
