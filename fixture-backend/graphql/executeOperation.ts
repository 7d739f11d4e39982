/*
 * Validates a parsed document against the schema and runs it only if that finds nothing; otherwise
 * the errors are the whole result, without data.
 */
import {
  execute,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import type { GraphQLContext } from './context';

/** One parsed operation, validated and run against the schema for this context. */
export async function executeOperation(
  schema: GraphQLSchema,
  context: GraphQLContext,
  document: DocumentNode,
  variables?: Record<string, unknown> | null,
  operationName?: string | null,
): Promise<ExecutionResult> {
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors };
  // Null variables or a null operation name count as left out.
  return execute({
    schema,
    document,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
    contextValue: context,
  });
}
