// Runs in every browser-test file: lets go of the worker's Chromium once the file is done.
import { afterAll } from 'vitest';
import { disconnectBrowser } from './support';

afterAll(disconnectBrowser);
