/** An operation's outcome the test settles by hand: dispatching the returned thunk gives its promise. */
export function deferredOutcome() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { thunk: () => promise, settle };
}
