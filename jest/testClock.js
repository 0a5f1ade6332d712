// First of every file's hooks, so a timed-out test's running `elapse` ends before the screen
// unmounts and the real clock comes back.
const { testClock } = require('../src/testing/timing');

beforeEach(() => testClock.start());
afterEach(() => testClock.end());
