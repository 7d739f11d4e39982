// The sign-in pages' tests read the harness's helper under its old name.
export { loggedEvents } from '@test/harness';
