// Fault switches: latency for every request, and failures aimed at chosen requests.
// "malformed": a JSON answer cut short; "html": a 200 page where JSON was expected (a proxy's, a captive portal's);
// "empty": the route runs (the write is done) and its success goes out with no body, as a server answering 204 would.
export const FAULT_KINDS = ['status', 'drop', 'malformed', 'html', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** HTTP method to match (any when absent). */
  method?: string;
  /** Matches the request path below the REST root, with its query ("/v3/sheet-grids/7"). */
  path: string | RegExp;
  kind: FaultKind;
  /** Status for kind "status" (default 500) and for kind "empty" (default 204). */
  status?: number;
  /** How many matching requests fail; Infinity until cleared. */
  times?: number;
}

export class Switches {
  latencyMs = 0;
  private faults: (Fault & { left: number })[] = [];

  fail(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
    this.latencyMs = 0;
  }

  /** The fault that applies to this request, consuming one use of it. */
  take(method: string, url: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.left > 0 &&
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (typeof f.path === 'string' ? url === f.path || url.split('?')[0] === f.path : f.path.test(url)),
    );
    if (fault) fault.left -= 1;
    return fault;
  }
}
