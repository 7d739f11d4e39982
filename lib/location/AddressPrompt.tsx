import { useState } from 'react';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AddressPrompItem } from './AddressPrompItem';
import { PickAnotherLocationLink } from './PickAnotherLocationLink';

/** One choice of the list. */
export interface AddressChoice {
  id: string;
  title: string;
  topSubtitle?: string;
  bottomSubtitle?: string;
  /** Asset key; the black pin when not given. */
  iconName?: string;
}

export interface AddressPromptProps {
  items: readonly AddressChoice[];
  onSubmit: (id: string) => void;
}

/**
 * A radio list of address choices with a continue button (disabled until a choice is made) and a
 * way to the map picker. Each showing starts with no choice.
 */
export function AddressPrompt({ items, onSubmit }: AddressPromptProps) {
  const { t } = useTranslation();
  const { hideModal } = useMutableStore();
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <ViewPrimitive>
      {items.map((item) => (
        <AddressPrompItem
          key={item.id}
          {...item}
          selected={item.id === chosen}
          onSelect={setChosen}
        />
      ))}
      <Button
        variant={DLSButtonVariant.primary}
        label={t('STRING_GENERIC_CONTINUE_2')}
        disabled={chosen === null}
        onPress={() => {
          if (chosen !== null) onSubmit(chosen);
        }}
      />
      <PickAnotherLocationLink onPress={hideModal} />
    </ViewPrimitive>
  );
}
