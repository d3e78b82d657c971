// Runs in every browser-test file: the run's date and zone for the dates a test works out itself; lets go of the
// worker's Chromium once the file is done.
import '../service/testing/apply_test_date';
import { afterAll } from 'vitest';
import { disconnectBrowser } from './support';

afterAll(disconnectBrowser);
