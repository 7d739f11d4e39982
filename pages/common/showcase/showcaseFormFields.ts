import type { ValidatedFormFieldDefinition } from '@lib/ui/form';

/** The showcase's validated form, one field of each kind it demonstrates. */
export const SHOWCASE_FORM_FIELDS = {
  name: {
    type: 'input',
    label: 'Name',
    rules: { maxLength: { value: 4, message: 'Max length exceeded' } },
  },
  birthdate: { type: 'datetime', label: 'Birthday', datetimeMode: 'date' },
  gender: {
    type: 'radiobox',
    label: 'Gender',
    options: [
      { name: 'Male', value: 'male' },
      { name: 'Female', value: 'female' },
    ],
  },
  sugih: { type: 'checkbox', label: 'Sugih?' },
  selection: {
    type: 'dropdown',
    label: 'Selection',
    options: [
      { name: '1', value: 'One' },
      { name: '2', value: 'Two' },
    ],
  },
} as const satisfies Record<string, ValidatedFormFieldDefinition>;
