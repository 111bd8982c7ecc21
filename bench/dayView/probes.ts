// What the benchmark runs inside the page. Installed before the app loads, so
// every time is on the page's own clock (performance.now()).

export interface Probes {
  /** Resolves with the time of the first frame in which `check` holds. */
  untilFrame(check: () => boolean, timeoutMs?: number): Promise<number>;
  /** The time of the last pointer press. */
  lastPress(): number;
  /**
   * The last answer, since `from`, of the requests whose address `wanted` accepts:
   * `received`, when the app began to handle it (its XMLHttpRequest's loadend);
   * `arrived`, when its last byte came (resource timing).
   */
  lastAnswer(from: number, wanted: (url: string) => boolean): { received: number; arrived: number };
  /** Frame times while recording (each frame's start) and the long animation frames seen. */
  record(on: boolean): { frames: number[]; longFrames: number[] };
}

export function installProbes() {
  const w = window as any;
  performance.setResourceTimingBufferSize(100000);
  let press = 0;
  window.addEventListener('pointerdown', (event) => (press = event.timeStamp), true);

  // When the app's HTTP client begins to handle each answer: its loadend handler is wrapped.
  const received: { url: string; at: number }[] = [];
  // The handler property lives on the event-target prototype under XMLHttpRequest's.
  const loadend = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(XMLHttpRequest.prototype), 'onloadend')!;
  Object.defineProperty(XMLHttpRequest.prototype, 'onloadend', {
    configurable: true,
    get() {
      return loadend.get!.call(this);
    },
    set(handler) {
      const wrapped =
        typeof handler === 'function'
          ? function (this: XMLHttpRequest, event: ProgressEvent) {
              received.push({ url: this.responseURL, at: performance.now() });
              return handler.call(this, event);
            }
          : handler;
      loadend.set!.call(this, wrapped);
    },
  });

  let recording = false;
  let frames: number[] = [];
  let longFrames: number[] = [];
  const tick = (time: number) => {
    if (!recording) return;
    frames.push(time);
    requestAnimationFrame(tick);
  };
  try {
    new PerformanceObserver((list) => {
      if (recording) for (const entry of list.getEntries()) longFrames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  } catch {
    // an older Chromium: the frame times alone tell the longest frame
  }

  const probes: Probes = {
    untilFrame(check, timeoutMs = 60000) {
      const started = performance.now();
      return new Promise((resolve, reject) => {
        const step = () => {
          if (check()) resolve(performance.now());
          else if (performance.now() - started > timeoutMs) reject(new Error('A tela não chegou ao estado esperado'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    lastPress: () => press,
    lastAnswer(from, wanted) {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        received: Math.max(...received.filter((r) => r.at >= from && wanted(r.url)).map((r) => r.at)),
        arrived: Math.max(...entries.filter((e) => e.startTime >= from && wanted(e.name)).map((e) => e.responseEnd)),
      };
    },
    record(on) {
      const result = { frames, longFrames };
      recording = on;
      if (on) {
        frames = [];
        longFrames = [];
        requestAnimationFrame(tick);
      }
      return result;
    },
  };
  w.__probes = probes;
}
