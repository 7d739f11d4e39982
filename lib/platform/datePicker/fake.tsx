import { memo } from 'react';
import { Text, View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type { DatePickerModule, DatePickerProps } from './contract';

export interface FakeDatePickerModule extends DatePickerModule {
  /** The props of every picker on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, DatePickerProps>;
  /** The user turns the picker of `testID` (without one, the picker drawn last) to `date`. */
  change(date: Date, testID?: string): void;
}

/** A picker that draws its date's ISO text under its test id and is turned by `change`. */
export function createFakeDatePickerModule(): Fake<FakeDatePickerModule> {
  const { drawn, useDrawn, propsOf } = createDrawnComponents<DatePickerProps>('date picker');

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const DatePicker = memo(function FakeDatePicker(props: DatePickerProps) {
    useDrawn(props);
    return (
      <View testID={props.testID}>
        <Text>{props.value.toISOString()}</Text>
      </View>
    );
  });

  return createFake<FakeDatePickerModule>({
    DatePicker,
    drawn,
    change(date, testID) {
      propsOf(testID).onChange(new Date(date.getTime()));
    },
  });
}
