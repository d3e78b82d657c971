// Loads every language at once, for Node tests and build-time tools.
import './app_localizations_en';
import './app_localizations_ko';
import './app_localizations_zh';
import './app_localizations_zh_tw';
