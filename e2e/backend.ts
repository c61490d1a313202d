import { APIRequestContext } from '@playwright/test';

export const API = '/vrnltourism/app/';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string | null;
}

export interface Fault {
  path: string;
  kind: 'status500' | 'drop' | 'malformed' | 'delay' | 'reply' | 'prepend';
  ms?: number;
  reply?: unknown;
  /** For `prepend`: field paths of the real reply's lists (`*` for each record of a list). */
  fields?: string[];
  /** For `prepend`: what is put in front of each of those lists. */
  entries?: unknown[];
  status?: number;
  times?: number;
}

/** The local backend's control API: request log, reset and faults. */
export class BackendControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.url}__control/reset`));
  }

  async fault(fault: Fault): Promise<void> {
    await this.ok(
      this.request.post(`${this.url}__control/faults`, {
        data: { ...fault, path: fault.path.startsWith('/') ? fault.path : API + fault.path },
      }),
    );
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete(`${this.url}__control/faults`));
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.ok(this.request.get(`${this.url}__control/requests`));
    return (await response.json()) as LoggedRequest[];
  }

  /** Requests to one API path (given relative to the API base), in order. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path === API + path);
  }

  /** Parsed JSON bodies of the POSTs to one API path, in order. */
  async bodiesTo(path: string): Promise<unknown[]> {
    return (await this.requestsTo(path)).map((r) => JSON.parse(r.body ?? 'null'));
  }

  private async ok<T extends { ok(): boolean; status(): number }>(call: Promise<T>): Promise<T> {
    const response = await call;
    if (!response.ok()) throw new Error(`Control API answered ${response.status()}`);
    return response;
  }
}
