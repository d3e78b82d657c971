// Entry of the PDF worker thread: loads the TypeScript worker through tsx's loader.
import { register } from 'tsx/esm/api';

register();
await import('./pdf_worker.ts');
