import { memo } from 'react';
import { Text, View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type { SelectPickerModule, SelectPickerProps } from './contract';
import { selectedIndexOf } from './selectedIndexOf';

export interface FakeSelectPickerModule extends SelectPickerModule {
  /** The props of every picker on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, SelectPickerProps>;
  /**
   * The user turns the picker of `testID` (without one, the picker drawn last) to the entry at
   * `index`. A disabled picker does not react, as on the device.
   */
  choose(index: number, testID?: string): void;
}

/** A picker that draws its chosen label under its test id and is turned by `choose`. */
export function createFakeSelectPickerModule(): Fake<FakeSelectPickerModule> {
  const { drawn, useDrawn, propsOf } = createDrawnComponents<SelectPickerProps>('select picker');

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const Picker = memo(function FakeSelectPicker(props: SelectPickerProps) {
    useDrawn(props);
    const chosen = props.items[selectedIndexOf(props.items, props.selectedValue)];
    return (
      <View testID={props.testID}>
        <Text>{chosen?.label ?? ''}</Text>
      </View>
    );
  });

  return createFake<FakeSelectPickerModule>({
    Picker,
    drawn,
    choose(index, testID) {
      const props = propsOf(testID);
      const item = props.items[index];
      if (!item) throw new Error(`The select picker has no entry ${index}`);
      if (props.enabled === false) return;
      props.onValueChange?.(item.value, index);
    },
  });
}
