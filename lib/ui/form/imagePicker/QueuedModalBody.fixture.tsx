import { useMutableStore } from '@lib/store';

/** Tests only: draws the body of the modal at the head of the queue, as the overlay would. */
export function QueuedModalBody() {
  const { modalQueue } = useMutableStore();
  return <>{modalQueue[0]?.body ?? null}</>;
}
