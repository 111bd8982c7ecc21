/*
 * Feeds `runSteps` a table of server answers, each marked as accepted or not, first at the start
 * of a two-step chain and then at its end.
 */
import { ANSWERS } from '../../../../test/answers';
import { runSteps } from './allocationWrites';

const accepted = () => Promise.resolve({ status: 200, data: { data: { success: true } } });

describe('a chain of steps', () => {
  it.each(ANSWERS)('with the first step answered %s sends the second only after an accepted first', async (_name, first, ok) => {
    // A mock, so the test can count calls: one after an accepted first step, none otherwise.
    const second = jest.fn(accepted);
    await expect(runSteps([first, second])).resolves.toEqual(ok ? { ok: true } : { ok: false, failedAt: 0 });
    expect(second).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it.each(ANSWERS)('with the last step answered %s reports where it stopped', async (_name, last, ok) => {
    await expect(runSteps([accepted, last])).resolves.toEqual(ok ? { ok: true } : { ok: false, failedAt: 1 });
  });
});
