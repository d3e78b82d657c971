// Imported first by a process that runs at the run's date (QVP_TEST_NOW, QVP_TEST_TZ): before any module reads the clock.
import { applyTestDate } from './test_date.js';

applyTestDate();
