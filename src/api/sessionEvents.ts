// The api layer tells whoever listens that the server ended the session; it
// knows nothing of the store or the screens, the shell does the sign-out.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time a session ends; gives back the unsubscribe. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSessionEnded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // One listener's fault must not keep the others from signing out.
      console.warn(`Fim de sessão: ${(error as Error)?.message ?? 'falha de um ouvinte'}`);
    }
  }
}
