import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';

/**
 * Calls `onAnswer` each time a request of the query ends with an answer `accept` takes: the first
 * load and every refetch, never a cached read alone.
 */
export function useQueryAnswers<Data>(
  networkStatus: NetworkStatus,
  data: Data | undefined,
  accept: (data: Data) => boolean,
  onAnswer: (data: Data) => void,
) {
  const previous = useRef<NetworkStatus | null>(null);
  const latest = useRef({ accept, onAnswer });
  useEffect(() => {
    latest.current = { accept, onAnswer };
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = networkStatus;
    const requested = before === NetworkStatus.loading || before === NetworkStatus.refetch;
    if (!requested || networkStatus !== NetworkStatus.ready || data === undefined) return;
    if (latest.current.accept(data)) latest.current.onAnswer(data);
  }, [networkStatus, data]);
}
