/*
 * Queues modals for the overlay: showModal appends at the tail and hideModal drops the head, each
 * setting modalActive in the same update so it stays true while an entry waits.
 */
import { keepIdentity } from '../keepIdentity';
import { type ModalOptions } from '../ModalOptions';
import { type StoreSlice } from '../StoreSlice';

export interface ModalStoreState {
  modalActive: boolean;
  /** First in, first out; the overlay shows the head only. */
  modalQueue: readonly ModalOptions[];
}

export interface ModalStoreActions {
  showModal(options: ModalOptions): void;
  hideModal(): void;
}

export const modalStoreSlice = {
  initialState: { modalActive: false, modalQueue: [] },
  createActions: (set) => ({
    showModal: (options) =>
      set(({ modalQueue }) => ({
        modalQueue: [...modalQueue, keepIdentity(options)],
        modalActive: true,
      })),
    // The length is read before the removal: 2 entries leave one and stay active, 1 gives 1 > 1,
    // which is false, and an empty queue stays empty.
    hideModal: () =>
      set(({ modalQueue }) => ({
        modalQueue: modalQueue.slice(1),
        modalActive: modalQueue.length > 1,
      })),
  }),
} satisfies StoreSlice<ModalStoreState, ModalStoreActions>;
