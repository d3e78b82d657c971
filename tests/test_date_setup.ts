// Runs before every unit test file: the run's date and zone (QVP_TEST_NOW, QVP_TEST_TZ) for this worker.
import { beforeEach } from 'vitest';
import { applyTestDate, shiftClock } from '../service/testing/test_date';
import { UnansweredWrites } from '../src/utils/unanswered_writes';

const machineDate = globalThis.Date;
applyTestDate();
// A test that set a date of its own without fake timers and then let go of it is back on the machine's clock:
// the next test starts on the run's again. A zone a test set stays its own business.
beforeEach(() => {
  if (globalThis.Date === machineDate) shiftClock();
  // Each test starts as a fresh app: no write of an earlier test waits for its answer.
  UnansweredWrites.resetView(() => Date.now());
});
