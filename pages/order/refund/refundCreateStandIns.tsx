// Temporary: replaced by the shared method list and photo field on merge.
import { useFieldArray } from 'react-hook-form';
import { Pressable } from 'react-native';
import { ImageFilePicker } from '@lib/ui/form';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import type { RefundForm } from './RefundComplaintForm';
import type { RefundPaymentAccount } from './QUERY_GET_REFUND_PAYMENT_METHOD.graphql';

/**
 * Draws one pressable per option, in the order given, and reports the pressed one by its key.
 * methodKey is typed as plain text and the cast below checks nothing at run time, so callers must
 * pass only VOUCHER or CASH options.
 */
export function RefundPaymentMethodList({
  paymentMethodOptions,
  handleSelectMethod,
}: {
  paymentMethodOptions: { methodKey: string; title: string; desc: string }[];
  paymentAccount: RefundPaymentAccount;
  selectedMethod: string;
  handleSelectMethod: (key: 'VOUCHER' | 'CASH') => void;
}) {
  return (
    <ViewPrimitive>
      {paymentMethodOptions.map((option) => (
        <Pressable
          key={option.methodKey}
          onPress={() => handleSelectMethod(option.methodKey as 'VOUCHER' | 'CASH')}
        >
          <TextPrimitive>{option.title}</TextPrimitive>
          <TextPrimitive>{option.desc}</TextPrimitive>
        </Pressable>
      ))}
    </ViewPrimitive>
  );
}

/**
 * Edits the form's images array directly and raises setIsChangingImages on each addition or
 * removal. It only ever passes true, so lowering the flag is left to the caller. The picker is
 * disabled from five photos on.
 */
export function RefundImagesField({
  form,
  setIsChangingImages,
}: {
  form: RefundForm;
  setIsChangingImages: (value: boolean) => void;
}) {
  // Each field gets an id from the library, which keeps row keys stable when an earlier photo is
  // removed.
  const { fields, append, remove } = useFieldArray({ control: form.control, name: 'images' });
  return (
    <ViewPrimitive>
      {fields.map((field, index) => (
        <Pressable
          key={field.id}
          testID={`standin-remove-${index}`}
          onPress={() => {
            remove(index);
            setIsChangingImages(true);
          }}
        >
          <TextPrimitive>{field.dataURI.slice(0, 20)}</TextPrimitive>
        </Pressable>
      ))}
      <ImageFilePicker
        testID="standin-picker"
        maxWidth={1536}
        maxHeight={1536}
        alertError
        hideErrorLabel
        disabled={fields.length >= 5}
        onChangeText={(dataURI: string) => {
          // An empty value would otherwise be stored as a photo without data and count towards the
          // five.
          if (!dataURI) return;
          append({ dataURI });
          setIsChangingImages(true);
        }}
      >
        <TextPrimitive>Tambah Foto</TextPrimitive>
      </ImageFilePicker>
    </ViewPrimitive>
  );
}
