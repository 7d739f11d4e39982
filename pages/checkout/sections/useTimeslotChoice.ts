import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import {
  MUTATION_UPDATE_CHECKOUT_TIMESLOT,
  QUERY_GET_ORDER_DELIVERY_TIMESLOT,
  type DeliveryTimeslot,
  type UpdateCheckoutTimeslotAnswer,
} from '@lib/checkout';
import { useGraphQLClient } from '@lib/data/graphql';
import { useRuntimeSettings } from '@lib/services/context';

export interface TimeslotChoiceInputs {
  deliveryConfigId?: string;
  selectedTimeslot?: string | null;
  isCheckoutStateDirtyRef: MutableRefObject<boolean>;
}

/**
 * The slots offered for the checkout's config and the chosen one. Only a saved choice changes the
 * chosen name, and presses are not held back while one is saved: the last answer decides.
 */
export function useTimeslotChoice({
  deliveryConfigId,
  selectedTimeslot,
  isCheckoutStateDirtyRef,
}: TimeslotChoiceInputs) {
  const client = useGraphQLClient();
  const { tenant } = useRuntimeSettings();
  // Taken from the checkout only when first drawn.
  const [chosenName, setChosenName] = useState(() => selectedTimeslot ?? '');
  const slotsQuery = useQuery(QUERY_GET_ORDER_DELIVERY_TIMESLOT, {
    variables: { deliveryConfigId: deliveryConfigId ?? '', source: tenant ?? '' },
    skip: !deliveryConfigId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const slots = slotsQuery.error ? undefined : slotsQuery.data?.timeslots;

  const save = useCallback(
    (slot: DeliveryTimeslot) =>
      client.mutate({
        mutation: MUTATION_UPDATE_CHECKOUT_TIMESLOT,
        variables: { deliveryConfigId: deliveryConfigId ?? '', timeslotName: slot.name },
      }),
    [client, deliveryConfigId],
  );
  const saved = useCallback(
    (slot: DeliveryTimeslot, markDirty: boolean) =>
      ({ data }: { data?: UpdateCheckoutTimeslotAnswer }) => {
        if (markDirty) isCheckoutStateDirtyRef.current = true;
        setChosenName(data?.updateCheckoutTimeslot?.timeslot?.name ?? slot.name);
      },
    [isCheckoutStateDirtyRef],
  );
  // A slot that could not be saved leaves the choice as it was.
  const ignore = () => {};

  const choose = (slot: DeliveryTimeslot) => {
    if (!deliveryConfigId || slot.name === chosenName) return;
    void save(slot).then(saved(slot, true), ignore);
  };

  // The default goes in once per list, when nothing is chosen; a full default is not replaced.
  const defaultSentFor = useRef<readonly DeliveryTimeslot[] | null>(null);
  useEffect(() => {
    if (chosenName || !slots || !deliveryConfigId || defaultSentFor.current === slots) return;
    const fallback = slots.find((slot) => slot.isDefault);
    if (!fallback?.isAvailable) return;
    defaultSentFor.current = slots;
    void save(fallback).then(saved(fallback, false), ignore);
  }, [chosenName, slots, deliveryConfigId, save, saved]);

  return {
    chosenName,
    slots: slots ?? [],
    loading: !!deliveryConfigId && slotsQuery.loading,
    choose,
  };
}
