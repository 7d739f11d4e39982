import { ApolloLink } from '@apollo/client/link';
import { map } from 'rxjs';
import { inflate } from './inflate';

/** Restores each de-duplicated result before the cache or a caller sees it. */
export function createInflateLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) =>
        'data' in result && result.data ? { ...result, data: inflate(result.data) } : result,
      ),
    ),
  );
}
