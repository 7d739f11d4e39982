// A Vite plugin that writes each `Table.KEY` of the app's code, for the name tables below, as its
// text. Call sites keep naming a row by table and key; the build then needs a table only where code
// reads it by a computed key or as a whole (the service mappings, a back-end wallet's actions, the
// debug and flag-override pages), so the start no longer carries every page's names for the few it
// uses. Only code is rewritten, never a text or a comment, and only where the name is the table
// the module imports: a module that binds the name to something else of its own is left as it is.
import { parseAst, type Plugin } from 'vite';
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

// A cheap first look: a module that names no table is not parsed.
const MENTION = new RegExp(`\\b(${Object.keys(TABLES).join('|')})\\.`);
const APP_MODULE = /\/(lib|pages)\/.+\.tsx?$/;
const TABLE_MODULE =
  /\/lib\/(tracking\/events\/|constants\/(assets|catalogue|featureFlags|payment)\.ts$)/;

interface AstNode {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

function visit(node: AstNode, onNode: (node: AstNode) => void): void {
  onNode(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) visit(item, onNode);
    } else if (isNode(value)) visit(value, onNode);
  }
}

const identifierName = (node: unknown): string | null =>
  isNode(node) && node.type === 'Identifier' ? (node.name as string) : null;

/** The names a binding pattern (a declared variable, a parameter) introduces. */
function boundNames(pattern: unknown, into: Set<string>): void {
  if (!isNode(pattern)) return;
  switch (pattern.type) {
    case 'Identifier':
      into.add(pattern.name as string);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties as AstNode[]) {
        boundNames(property.type === 'RestElement' ? property.argument : property.value, into);
      }
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements as unknown[]) boundNames(element, into);
      break;
    case 'RestElement':
      boundNames(pattern.argument, into);
      break;
    case 'AssignmentPattern':
      boundNames(pattern.left, into);
      break;
    case 'TSParameterProperty':
      boundNames(pattern.parameter, into);
      break;
  }
}

/** Every value name the module binds other than by an import. */
function ownBindings(program: AstNode): Set<string> {
  const names = new Set<string>();
  visit(program, (node) => {
    switch (node.type) {
      case 'VariableDeclarator':
        boundNames(node.id, names);
        break;
      case 'FunctionDeclaration':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        boundNames(node.id, names);
        for (const param of node.params as unknown[]) boundNames(param, names);
        break;
      case 'ClassDeclaration':
      case 'ClassExpression':
      case 'TSEnumDeclaration':
        boundNames(node.id, names);
        break;
      case 'CatchClause':
        boundNames(node.param, names);
        break;
    }
  });
  return names;
}

/** The tables the module imports under their own names, as values. */
function importedTables(program: AstNode): Set<string> {
  const tables = new Set<string>();
  for (const statement of program.body as AstNode[]) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers as AstNode[]) {
      const local = identifierName(specifier.local);
      if (
        specifier.type === 'ImportSpecifier' &&
        specifier.importKind !== 'type' &&
        local !== null &&
        Object.hasOwn(TABLES, local) &&
        identifierName(specifier.imported) === local
      ) {
        tables.add(local);
      }
    }
  }
  return tables;
}

/**
 * The module's text with every table row it names written out; throws on a key no row has.
 * `fileName` tells the parser the module's language (TypeScript, with or without JSX).
 */
export function inlineNameTablesIn(code: string, fileName = 'module.tsx'): string {
  if (!MENTION.test(code)) return code;
  const program = parseAst(code, { lang: fileName.endsWith('.tsx') ? 'tsx' : 'ts' }, fileName);
  const tables = importedTables(program as unknown as AstNode);
  if (tables.size === 0) return code;
  for (const name of ownBindings(program as unknown as AstNode)) tables.delete(name);

  const rewrites: { start: number; end: number; text: string }[] = [];
  visit(program as unknown as AstNode, (node) => {
    if (node.type !== 'MemberExpression' || node.computed) return;
    const table = identifierName(node.object);
    const key = identifierName(node.property);
    if (table === null || key === null || !tables.has(table)) return;
    const rows = TABLES[table]!;
    if (!Object.hasOwn(rows, key)) throw new Error(`${table}.${key} names no row of the table`);
    rewrites.push({ start: node.start, end: node.end, text: JSON.stringify(rows[key]) });
  });
  let result = code;
  for (const { start, end, text } of rewrites.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return result;
}

export function inlineNameTables(): Plugin {
  return {
    name: 'plmr-inline-name-tables',
    apply: 'build',
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (!APP_MODULE.test(path) || TABLE_MODULE.test(path)) return null;
      const inlined = inlineNameTablesIn(code, path);
      return inlined === code ? null : { code: inlined, map: null };
    },
  };
}
