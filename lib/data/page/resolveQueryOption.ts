import type { QueryOptionArgs, QueryOptionRule } from './GraphQLQueryOptions';

/** The rule's value for these arguments, or the fixed value itself. */
export function resolveQueryOption<T>(rule: QueryOptionRule<T>, args: QueryOptionArgs): T {
  return typeof rule === 'function' ? (rule as (...ruleArgs: QueryOptionArgs) => T)(...args) : rule;
}
