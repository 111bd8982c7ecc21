/*
 * Checks that an announcement reaches each current listener, with a thrown error logged instead of
 * passed on.
 */
import { announceSessionEnded, onSessionEnded } from './sessionEvents';

it('tells every listener until it unsubscribes, even when one of them throws', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const calls: string[] = [];
  const stopA = onSessionEnded(() => {
    calls.push('a');
    throw new Error('quebrou');
  });
  const stopB = onSessionEnded(() => calls.push('b'));
  announceSessionEnded();
  stopA();
  announceSessionEnded();
  stopB();
  announceSessionEnded();
  // Three announcements: both hear the first, only b the second, nobody the third.
  expect(calls).toEqual(['a', 'b', 'b']);
  expect(warn).toHaveBeenCalledWith('Fim de sessão: quebrou');
  warn.mockRestore();
});
