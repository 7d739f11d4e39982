import { loadDefaultTable } from '@lib/i18n';

// The app loads the Indonesian table at start; helpers and their tests translate without a start.
await loadDefaultTable();
