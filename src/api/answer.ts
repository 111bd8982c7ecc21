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
   * The request may be answered without content: an empty body with a status
   * other than 200 (204 No Content) is then a success. A 200 always promises JSON.
   */
  noContent?: boolean;
}

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

/**
 * The body of an answer the server accepted. Throws `UnreadableAnswer` for a
 * body that is not JSON (an empty one too, unless the request allows no
 * content) and `RefusedAnswer` for an explicit `success: false`.
 */
export function acceptedBody(response: Answer | null | undefined, { noContent = false }: AcceptOptions = {}): any {
  const body = response?.data as unknown;
  if (noContent && isEmpty(body) && response?.status !== 200) return '';
  if (body === null || typeof body !== 'object') throw new UnreadableAnswer();
  if (saysRefused(body)) throw new RefusedAnswer();
  return body;
}

/**
 * Sends one request and tells whether the server accepted it: a rejection (no
 * answer, an error status) and an answer `acceptedBody` refuses are both false.
 * Never rejects.
 */
export async function wasAccepted(request: () => Promise<Answer>, options?: AcceptOptions): Promise<boolean> {
  try {
    acceptedBody(await request(), options);
    return true;
  } catch {
    return false;
  }
}
