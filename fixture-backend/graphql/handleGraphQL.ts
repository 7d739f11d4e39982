// POST "/graphql": one operation or a batch, answered in the same form and order. With
// "?deduplicate=1" each result's data is deflated on its own.
import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { badGatewayPage } from '../faults/badGatewayPage';
import { FaultKind, type FaultList } from '../faults/createFaultList';
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import type { GraphQLContext } from './context';
import { deflate } from './deduplicator';
import { parseWithinLimits } from './documentCost';
import { executeOperation } from './executeOperation';

interface OperationRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface GraphQLEndpoint {
  schema: GraphQLSchema;
  context: GraphQLContext;
  faults: FaultList;
  /** Every operation of this request fails (a `graphql-error` fault on the path). */
  failAll?: boolean;
  /** A longer batch is refused whole. */
  maxBatchSize: number;
}

class BadBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadBodyError';
  }
}

/**
 * Checks one entry and copies out just the three known fields, so extra keys are dropped. A failed
 * check throws BadBodyError, which handleGraphQL turns into a 400 for the whole request.
 */
function readOperation(value: unknown): OperationRequest {
  // An array also has typeof "object", so it is tested apart; this refuses a batch nested inside a
  // batch.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadBodyError('Each operation is a JSON object');
  }
  const { query, variables, operationName } = value as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    throw new BadBodyError('Each operation carries its document as "query" text');
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw new BadBodyError('"variables" is a JSON object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new BadBodyError('"operationName" is text');
  }
  // The cast rests on the check above, which leaves only undefined, null or a non-array object.
  return { query, variables: variables as OperationRequest['variables'], operationName };
}

function readBody(
  text: string,
  maxBatchSize: number,
): { batch: boolean; operations: OperationRequest[] } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadBodyError('The body is not JSON');
  }
  // The batch flag keeps the form of the request: a bare object is answered with a bare result,
  // while an array of one is answered with an array of one.
  if (!Array.isArray(body)) return { batch: false, operations: [readOperation(body)] };
  if (body.length === 0) throw new BadBodyError('A batch holds at least one operation');
  // The length is checked before any entry is read, so an overlong batch fails on its size even if
  // its entries are malformed too.
  if (body.length > maxBatchSize) {
    throw new BadBodyError(`A batch holds at most ${maxBatchSize} operations, not ${body.length}`);
  }
  return { batch: true, operations: body.map(readOperation) };
}

function operationNameOf(
  operation: OperationRequest,
  document: DocumentNode | null,
): string | null {
  // A truthiness test, so an empty operationName falls through to the name in the document.
  if (operation.operationName) return operation.operationName;
  // Fragments may come first in a document, so the first operation definition is searched for. An
  // unparsed document or an unnamed operation gives null.
  const definition = document?.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition?.kind === Kind.OPERATION_DEFINITION ? (definition.name?.value ?? null) : null;
}

function failedResult(operationName: string | null): ExecutionResult {
  return {
    data: null,
    errors: [
      new GraphQLError(`Simulated failure of ${operationName ?? 'an anonymous operation'}`, {
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      }),
    ],
  };
}

async function run(
  operation: OperationRequest,
  document: DocumentNode | GraphQLError,
  { schema, context }: GraphQLEndpoint,
): Promise<ExecutionResult> {
  // The parse error becomes a result with no data key, so the other operations of the batch still
  // run and the deflate step passes this one by.
  if (document instanceof GraphQLError) return { errors: [document] };
  return executeOperation(schema, context, document, operation.variables, operation.operationName);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function handleGraphQL(
  request: Request,
  endpoint: GraphQLEndpoint,
): Promise<Response> {
  let parsed: ReturnType<typeof readBody>;
  try {
    parsed = readBody(await request.text(), endpoint.maxBatchSize);
  } catch (error) {
    // Anything but a BadBodyError, such as a failed read of the body, goes on to the caller.
    if (error instanceof BadBodyError) return errorResponse(400, error.message);
    throw error;
  }

  let delayMs = 0;
  let badGateway = false;
  // Faults are taken for the whole batch, in request order, before anything runs. Nothing awaits
  // inside this map, so no other request can take a fault in between. An operation whose document
  // failed to parse takes its fault as well, under its operationName or null.
  const planned = parsed.operations.map((operation) => {
    const document = parseWithinLimits(operation.query);
    const name = operationNameOf(operation, document instanceof GraphQLError ? null : document);
    const fault = endpoint.faults.takeForOperation(name);
    // The longest delay holds the whole answer: delays of 200 and 500 ms in one batch wait 500 ms,
    // not 700.
    if (fault?.kind === FaultKind.DELAY) delayMs = Math.max(delayMs, fault.ms);
    if (fault?.kind === FaultKind.HTTP_502_HTML) badGateway = true;
    const fails = endpoint.failAll || fault?.kind === FaultKind.GRAPHQL_ERROR;
    return { operation, document, name, fails };
  });

  // The wait comes before the bad gateway page, so a batch that drew both faults gets the page
  // late. In that case no operation is executed.
  if (delayMs > 0) await sleep(delayMs);
  if (badGateway) return badGatewayPage();

  const deduplicate = new URL(request.url).searchParams.get('deduplicate') === '1';
  const results = await Promise.all(
    planned.map(async ({ operation, document, name, fails }) => {
      // A planned failure wins over a parse error and skips execution, so a mutation that fails
      // this way changes nothing.
      const result = fails ? failedResult(name) : await run(operation, document, endpoint);
      return deduplicate && result.data ? { ...result, data: deflate(result.data) } : result;
    }),
  );
  // Promise.all keeps the order of the request whichever operation finishes first. The operations
  // run concurrently, so one must not count on an earlier one in the batch being done.
  return jsonResponse(parsed.batch ? results : results[0]);
}
