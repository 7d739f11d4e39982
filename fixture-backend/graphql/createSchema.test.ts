/*
 * Builds schemas from tiny made-up feature modules, so the merging is tested apart from the real
 * features. The first tests execute queries against a merged schema and look at its root types.
 * The last ones feed in modules that contradict their own types or each other, and expect
 * `createSchema` to throw before anything is executed.
 */
import { graphql } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { AnyFeatureModule } from '../features';
import { createSchema } from './createSchema';

/**
 * Only the name, types and resolvers matter to `createSchema`; the seed and state are empty
 * fillers that complete the module's shape.
 */
function feature(name: string, typeDefs: string, resolvers: AnyFeatureModule['resolvers'] = {}) {
  return {
    name,
    typeDefs,
    resolvers,
    seed: {},
    createState: () => ({}),
  } satisfies AnyFeatureModule;
}

const greetings = feature('greetings', 'extend type Query { hello: String! }', {
  Query: { hello: () => 'halo' },
});
const weather = feature(
  'weather',
  `extend type Query { weather(city: String!): Weather! }
   extend type Mutation { setRain(mm: Int!): Int! }
   type Weather { city: String! rainMm: Int! }`,
  {
    Query: { weather: (_root: unknown, { city }: { city: string }) => ({ city, rainMm: 12 }) },
    Mutation: { setRain: (_root: unknown, { mm }: { mm: number }) => mm },
  },
);

describe('createSchema', () => {
  it('merges the root fields of two modules that extend Query, each with its resolvers', async () => {
    const schema = createSchema([greetings, weather]);
    expect(
      await graphql({ schema, source: '{ hello weather(city: "Bandung") { city rainMm } }' }),
    ).toEqual({ data: { hello: 'halo', weather: { city: 'Bandung', rainMm: 12 } } });
    expect(await graphql({ schema, source: 'mutation { setRain(mm: 3) }' })).toEqual({
      data: { setRain: 3 },
    });
  });

  // A root type is written only when some module's SDL extends it, because a root without fields
  // would make the schema invalid.
  it('declares Mutation only when a module extends it', () => {
    expect(createSchema([greetings]).getMutationType()).toBeUndefined();
  });

  // The errors come from different steps. A misspelt field or type is caught while attaching
  // resolvers, and a doubly resolved field by the record of owners. A field declared twice is
  // refused by `buildSchema`, so that pattern asks only for the field's name.
  it.each([
    [
      'a resolver without a field',
      [feature('typo', 'extend type Query { hello: String }', { Query: { helo: () => 'x' } })],
      /"Query.helo", not a field/,
    ],
    [
      'a resolver of a type the schema lacks',
      [feature('typo', 'extend type Query { hello: String }', { Qeury: { hello: () => 'x' } })],
      /"Qeury", not an object type/,
    ],
    [
      'a field two modules resolve',
      [greetings, feature('again', 'type Other { a: Int }', { Query: { hello: () => 'hai' } })],
      /"Query.hello" is resolved by both "greetings" and "again"/,
    ],
    [
      'two modules declaring the same field',
      [greetings, feature('again', 'extend type Query { hello: String! }')],
      /hello/,
    ],
  ])('fails at start on %s', (_case, modules, message) => {
    expect(() => createSchema(modules)).toThrow(message);
  });
});
