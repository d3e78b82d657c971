// Loads every language with all its texts, for Node tests and build-time tools.
import { loadAllCatalogues } from './app_localizations';

await loadAllCatalogues();
