// The one rule of what counts as the server's acceptance, for the slices'
// request cycles and for the few requests that screens send themselves.

/** What a REST service function resolves to: the HTTP status and the body as read. */
export interface Answer<B = unknown> {
  status: number;
  data: B;
}

/** A body the app cannot read: not JSON where JSON is expected (a proxy's or a captive portal's page). */
export class UnreadableAnswer extends Error {
  constructor() {
    super('Resposta ilegível');
  }
}

/** A readable body in which the server says it did not do what was asked. */
export class RefusedAnswer extends Error {
  constructor() {
    super('Pedido recusado pelo servidor');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An explicit `success: false`, in the body or in its `data`; an absent flag is no refusal. */
export function saysRefused(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return body.success === false || (isRecord(body.data) && body.data.success === false);
}

export interface AcceptOptions {
  /**
   * The request is a write: an empty body with any 2xx status (204, a 201 or a
   * 200 with nothing in it) is the server's acceptance. A read promises JSON.
   */
  write?: boolean;
}

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';
const isSuccessStatus = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * The body of an answer the server accepted. Throws `UnreadableAnswer` for a
 * body that is not JSON (an empty one too, but for a write) and
 * `RefusedAnswer` for an explicit `success: false`. An accepted write answered
 * without content gives an empty text.
 */
export function acceptedBody(response: Answer | null | undefined, { write = false }: AcceptOptions = {}): any {
  const body = response?.data as unknown;
  if (write && isEmpty(body) && isSuccessStatus(response?.status)) return '';
  if (body === null || typeof body !== 'object') throw new UnreadableAnswer();
  if (saysRefused(body)) throw new RefusedAnswer();
  return body;
}

/**
 * Sends one write and tells whether the server accepted it: a rejection (no
 * answer, an error status) and an answer `acceptedBody` refuses for a write
 * are both false. Never rejects.
 */
export async function wasAccepted(request: () => Promise<Answer>): Promise<boolean> {
  try {
    acceptedBody(await request(), { write: true });
    return true;
  } catch {
    return false;
  }
}
