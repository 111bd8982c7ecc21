// Decides whether an answer may still write its slice: only the latest request
// of a slice counts, and nothing started before a sign-out survives it.
let sessionEpoch = 0;

export function endSession(): void {
  sessionEpoch += 1;
}

export function currentSession(): number {
  return sessionEpoch;
}

export interface RequestTicket {
  readonly seq: number;
  readonly session: number;
}

export interface RequestGuard {
  start(): RequestTicket;
  isCurrent(ticket: RequestTicket): boolean;
}

export function createRequestGuard(): RequestGuard {
  let latest = 0;
  return {
    start() {
      latest += 1;
      return { seq: latest, session: sessionEpoch };
    },
    isCurrent(ticket) {
      return ticket.seq === latest && ticket.session === sessionEpoch;
    },
  };
}
