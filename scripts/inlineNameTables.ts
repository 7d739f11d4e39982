// A Vite plugin that writes each `Table.KEY` of the app's code, for the name tables below, as its
// text. Call sites keep naming a row by table and key; the build then needs a table only where code
// reads it by a computed key or as a whole (the service mappings, a back-end wallet's actions, the
// debug and flag-override pages), so the start no longer carries every page's names for the few it
// uses.
import type { Plugin } from 'vite';
import { IconAssets, IllustrationAssets } from '../lib/constants/assets.ts';
import { CategoryTouchPoint } from '../lib/constants/catalogue.ts';
import { FeatureFlags } from '../lib/constants/featureFlags.ts';
import { PaymentMethod, PaymentProviderGroup } from '../lib/constants/payment.ts';
import { EventType } from '../lib/tracking/events/EventType.ts';
import { LegacyEventType } from '../lib/tracking/events/LegacyEventType.ts';
import { LegacyTrackingEventType } from '../lib/tracking/events/LegacyTrackingEventType.ts';
import { TrackingEventType } from '../lib/tracking/events/TrackingEventType.ts';

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  CategoryTouchPoint,
  EventType,
  FeatureFlags,
  IconAssets,
  IllustrationAssets,
  LegacyEventType,
  LegacyTrackingEventType,
  PaymentMethod,
  PaymentProviderGroup,
  TrackingEventType,
};

const MEMBER = new RegExp(
  `(?<![\\w$.])(${Object.keys(TABLES).join('|')})\\.([A-Za-z_$][\\w$]*)`,
  'g',
);
const APP_MODULE = /\/(lib|pages)\/.+\.tsx?$/;
const TABLE_MODULE =
  /\/lib\/(tracking\/events\/|constants\/(assets|catalogue|featureFlags|payment)\.ts$)/;

/** The module's text with every table row it names written out; throws on a key no row has. */
export function inlineNameTablesIn(code: string): string {
  return code.replace(MEMBER, (_whole, table: string, key: string) => {
    const rows = TABLES[table]!;
    if (!Object.hasOwn(rows, key)) throw new Error(`${table}.${key} names no row of the table`);
    return JSON.stringify(rows[key]);
  });
}

export function inlineNameTables(): Plugin {
  return {
    name: 'plmr-inline-name-tables',
    apply: 'build',
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (!APP_MODULE.test(path) || TABLE_MODULE.test(path)) return null;
      const inlined = inlineNameTablesIn(code);
      return inlined === code ? null : { code: inlined, map: null };
    },
  };
}
