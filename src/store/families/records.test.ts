/*
 * Exercises the per-record bookkeeping of reads and writes through its exported functions alone.
 * Clock and maps live in the module, so stamps carry over between tests until `endSession` makes
 * the next call empty the maps.
 */
import { beginWrite, isNewest, isWriteRunning, onceNoWrite, readSince, stamp } from './records';
import { endSession } from './requestGuard';

describe('what was sent about each record', () => {
  it('an answer is the newest only while nothing about any of its records was sent after it', () => {
    const read = stamp(['grid', 'team'], 'read');
    expect(isNewest(['grid', 'team'], read)).toBe(true);
    const end = beginWrite(['day', 'team']);
    // With the read at moment 1, the write stamps day and team 2: team fails 2 <= 1, grid still
    // passes.
    expect([isNewest(['grid', 'team'], read), isNewest('grid', read)]).toEqual([false, true]);
    // A write is no read: its answer brings nothing of the team.
    expect(readSince(['grid', 'team'], read)).toBe(false);
    stamp('team', 'read');
    expect(readSince(['grid', 'team'], read)).toBe(true);
    end();
  });

  it('marks each record a write names until the last write on it ends, then runs what waited for that', () => {
    const waited = jest.fn();
    const first = beginWrite(['day', 'team']);
    const second = beginWrite('team');
    onceNoWrite('team', waited);
    first();
    // A repeated end must not count: it would take team from 1 to 0 while `second` still runs.
    first();
    expect([isWriteRunning('day'), isWriteRunning(['day', 'team']), waited.mock.calls.length]).toEqual([false, true, 0]);
    second();
    expect([isWriteRunning('team'), waited.mock.calls.length]).toEqual([false, 1]);
    onceNoWrite('team', waited);
    expect(waited).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing of an ended session', () => {
    const waited = jest.fn();
    const end = beginWrite('team');
    onceNoWrite('team', waited);
    const read = stamp('team', 'read');
    endSession();
    // Emptied maps read as moment 0, so even 0 is newest.
    expect([isWriteRunning('team'), isNewest('team', 0), readSince('team', read - 1)]).toEqual([false, true, false]);
    end();
    expect(waited).not.toHaveBeenCalled();
  });
});
