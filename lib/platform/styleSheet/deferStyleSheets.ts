import { deferStyleSheets } from './compileOnFirstRead';

// Imported first by the entry, so that it runs before any module of the app makes a sheet.
deferStyleSheets();
