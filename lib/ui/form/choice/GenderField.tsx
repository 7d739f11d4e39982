/*
 * Keeps the chosen gender in its own state, started from the caller's value, and draws a
 * GenderTile for each entry of GENDER_TILES. A press on a tile updates that state and then reports
 * the option, even when it was already chosen. The choice is mirrored as text into a HiddenField,
 * which takes the ref and the remaining props.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { FieldErrorLabel, FieldLabel } from '../labels';
import { GenderTile } from './GenderTile';
import type { GenderOption } from './GenderOption';
import { GENDER_TILES } from './genderTiles';
import { HiddenField, type HiddenFieldProps } from './HiddenField';

/**
 * Callers cannot pass editable, because the hidden field is fixed to false below.
 */
export interface GenderFieldProps extends Omit<
  HiddenFieldProps,
  'value' | 'onChangeText' | 'editable'
> {
  label?: string;
  errorText?: string;
  /** The first choice only; later values do not move it. */
  value?: GenderOption;
  onChangeText?: (value: GenderOption) => void;
  /**
   * Appended to the option: "profile" builds the male tile's id from "male-profile", and without
   * it the id is built from "male" alone.
   */
  testID?: string;
  /** Accepted for the form binding; the tiles keep their own layout. */
  style?: StyleProp<ViewStyle>;
}

/** The gender selector: a male and a female picture tile. */
export const GenderField = forwardRef<TextInput, GenderFieldProps>(function GenderField(
  { label, errorText, value, onChangeText, testID, style: _style, ...fieldProps },
  ref,
) {
  // Undefined means no tile is chosen, and the hidden field then holds an empty text.
  const [selected, setSelected] = useState<GenderOption | undefined>(value);
  return (
    <ViewPrimitive>
      <FieldLabel label={label} />
      <ViewPrimitive style={styles.tiles}>
        {GENDER_TILES.map((tile) => (
          <GenderTile
            key={tile.option}
            tile={tile}
            chosen={selected === tile.option}
            testID={generateTestId(
              DLSElementType.GenderField,
              testID ? `${tile.option}-${testID}` : tile.option,
            )}
            onPress={() => {
              setSelected(tile.option);
              onChangeText?.(tile.option);
            }}
          />
        ))}
      </ViewPrimitive>
      <FieldErrorLabel errorText={errorText} />
      <HiddenField {...fieldProps} ref={ref} value={selected ?? ''} editable={false} />
    </ViewPrimitive>
  );
});
GenderField.displayName = 'GenderField';

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
});
