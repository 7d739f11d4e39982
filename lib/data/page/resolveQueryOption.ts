import type { QueryOptionRule } from './GraphQLQueryOptions';
import type { QueryRuleContext } from './PageContext';

/** The rule's value for this context, or the fixed value itself. */
export function resolveQueryOption<T>(rule: QueryOptionRule<T>, context: QueryRuleContext): T {
  return typeof rule === 'function' ? (rule as (context: QueryRuleContext) => T)(context) : rule;
}
