/**
 * Requests are reduced to a key, answered once by the function given to `ReplayedAnswers`, and
 * replayed from then on; `loadSampleBackend` supplies such a function.
 */
export interface ReplayRequest {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly session?: Readonly<Record<string, string | undefined>>;
}

export interface ReplayAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

/**
 * Query order does not matter: `?b=1&a=2` and `?a=2&b=1` give one key.
 */
export function requestKey(request: ReplayRequest): string;

export class ReplayedAnswers {
  constructor(answer: (request: ReplayRequest) => Promise<ReplayAnswer | undefined>);
  recorded: number;
  replayed: number;
  readonly unanswered: Set<string>;
  get(request: ReplayRequest): Promise<ReplayAnswer | undefined>;
  serve(
    port?: number,
    tls?: { key: Buffer; cert: Buffer },
  ): Promise<{
    port: number;
    /**
     * Until a session is set, and again after `undefined`, requests other than CORS preflights
     * have their connection closed.
     */
    use(session: Readonly<Record<string, string | undefined>> | undefined): void;
    close(): Promise<void>;
  }>;
}

export function throwawayCertificate(): { key: Buffer; cert: Buffer };

export function loadSampleBackend(root: string): Promise<{
  answer(request: ReplayRequest): Promise<ReplayAnswer | undefined>;
  close(): Promise<void>;
}>;
