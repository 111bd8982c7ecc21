// A stand-in for the authenticated HTTP client in screen tests: records each
// request as sent (method, path, body) and answers it from the test's table.
// Use with: jest.mock('<path>/api/restClient', () => require('<path>/test/fakeApi').restClientMock());

export interface SentRequest {
  method: string;
  url: string;
  body?: unknown;
}

export interface Answer {
  status: number;
  data?: unknown;
}

type Reply = (request: SentRequest) => Answer | Promise<Answer>;

const ok = (data: unknown = {}): Answer => ({ status: 200, data: { data } });

export const fakeApi = {
  sent: [] as SentRequest[],
  reply: (() => ok()) as Reply,
  /** Answers by the first rule whose method and path prefix match; 200 with empty data otherwise. */
  answer(rules: [string, Answer | ((request: SentRequest) => Answer | Promise<Answer>)][]) {
    fakeApi.reply = (request) => {
      const rule = rules.find(([key]) => {
        const [method, path] = key.split(' ');
        return method === request.method && request.url.startsWith(path);
      });
      if (!rule) return ok();
      return typeof rule[1] === 'function' ? rule[1](request) : rule[1];
    };
  },
  reset() {
    fakeApi.sent = [];
    fakeApi.reply = () => ok();
  },
  /** The requests sent, as "METHOD path" texts, with the body as JSON text (field order included). */
  lines: () => fakeApi.sent.map((r) => `${r.method} ${r.url}${r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`),
};

export { ok };

/** An answer the test gives later: `promise` for the rule, `give` to deliver it. */
export function later() {
  let give!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (give = resolve));
  return { promise, give };
}

async function send(method: string, url: string, body?: unknown) {
  const request: SentRequest = body === undefined ? { method, url } : { method, url, body };
  fakeApi.sent.push(request);
  const answer = await fakeApi.reply(request);
  if (answer.status < 200 || answer.status >= 300) throw Object.assign(new Error(`Estado ${answer.status}`), { response: answer });
  return answer;
}

const client = {
  get: (url: string) => send('GET', url),
  delete: (url: string) => send('DELETE', url),
  post: (url: string, body?: unknown) => send('POST', url, body),
  put: (url: string, body?: unknown) => send('PUT', url, body),
  patch: (url: string, body?: unknown) => send('PATCH', url, body),
};

export function restClientMock() {
  const actual = jest.requireActual('../src/api/restClient');
  return { ...actual, apiWithAuth: async () => client };
}
