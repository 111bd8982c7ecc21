import { endSession } from '../src/store/families/requestGuard';

// Each test is a session of its own: a write a test left unanswered marks no
// record, and its late answer follows nothing, in the next test.
afterEach(() => endSession());
