/*
 * Serves HTTP requests from a function the test supplies, by default status 200 with an empty
 * body.
 */
import type { HttpClient, HttpResponse } from '../http';

type Responder = (url: string, headers: Record<string, string>) => HttpResponse | Promise<HttpResponse>;

/** Answers requests with `respond`; records each URL and its headers. */
export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; headers: Record<string, string> }[] = [];
  constructor(public respond: Responder = () => ({ status: 200, body: '' })) {}
  async get(url: string, options: { headers?: Record<string, string> } = {}): Promise<HttpResponse> {
    const headers = options.headers ?? {};
    // Recorded before `respond` runs, so a request whose answer throws is still listed.
    this.requests.push({ url, headers });
    return this.respond(url, headers);
  }
}
