// A Vite plugin that writes each `LegacyEventType.KEY` and `LegacyTrackingEventType.KEY` of the
// app's code as its text. Call sites keep naming a row by table and key; the build then needs the
// tables only where code reads them by a computed key, so the start no longer carries the 250
// names of every page's events for the few it sends.
import type { Plugin } from 'vite';
import { LegacyEventType } from '../lib/tracking/events/LegacyEventType.ts';
import { LegacyTrackingEventType } from '../lib/tracking/events/LegacyTrackingEventType.ts';

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  LegacyEventType,
  LegacyTrackingEventType,
};

const MEMBER = /(?<![\w$.])(LegacyEventType|LegacyTrackingEventType)\.([A-Za-z_$][\w$]*)/g;
const APP_MODULE = /\/(lib|pages)\/.+\.tsx?$/;

/** The module's text with every table row it names written out; throws on a key no row has. */
export function inlineEventNamesIn(code: string): string {
  return code.replace(MEMBER, (_whole, table: string, key: string) => {
    const rows = TABLES[table]!;
    if (!Object.hasOwn(rows, key)) throw new Error(`${table}.${key} names no row of the table`);
    return JSON.stringify(rows[key]);
  });
}

export function inlineEventNames(): Plugin {
  return {
    name: 'plmr-inline-event-names',
    apply: 'build',
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (!APP_MODULE.test(path) || path.includes('/lib/tracking/events/')) return null;
      if (!code.includes('EventType.')) return null;
      const inlined = inlineEventNamesIn(code);
      return inlined === code ? null : { code: inlined, map: null };
    },
  };
}
