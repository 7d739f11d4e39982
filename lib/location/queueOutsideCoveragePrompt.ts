import { createElement } from 'react';
import { ModalComponentType, type MutableStore } from '@lib/store';
import type { UserLastAddress } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import { OutsideCoverageAreaPrompt } from './lazyPrompts';

/**
 * Queues the outside-coverage prompt unless it has been answered in this run, one is queued
 * already, or the point lies inside the covered area by now. Start-up and the web home page both
 * offer it; the shopper sees it once.
 */
export function queueOutsideCoveragePrompt(
  store: MutableStore,
  addressData: UserLastAddress | null | undefined,
): void {
  const { promptLocationAvailability, isCoverageArea, modalQueue, showModal } = store.getState();
  if (promptLocationAvailability !== '0' || isCoverageArea) return;
  if (modalQueue.some(({ body }) => isOutsideCoveragePrompt(body))) return;
  showModal({
    type: ModalComponentType.custom_action,
    body: createElement(OutsideCoverageAreaPrompt, { addressData }),
  });
}

function isOutsideCoveragePrompt(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { type?: unknown }).type === OutsideCoverageAreaPrompt
  );
}
