/**
 * Offers a GET that resolves with the status and the whole body as text, whatever the status is.
 */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpClient {
  get(url: string, options?: { headers?: Record<string, string>; timeoutMs?: number }): Promise<HttpResponse>;
}

/** fetch-based client; rejects on network failure or timeout, never on an HTTP status. */
export const fetchHttpClient: HttpClient = {
  async get(url, options = {}) {
    const controller = new AbortController();
    // A timeout of 0 or none starts no timer, leaving the request without a limit of its own.
    const timer = options.timeoutMs ? setTimeout(() => controller.abort(), options.timeoutMs) : undefined;
    try {
      const res = await fetch(url, { headers: options.headers, signal: controller.signal });
      // The body is read before the finally clears the timer, so the timeout covers the download
      // as well as the headers.
      return { status: res.status, body: await res.text() };
    } finally {
      if (timer) clearTimeout(timer);
    }
  },
};
