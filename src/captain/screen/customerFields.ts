import type { KeyboardTypeOptions } from 'react-native';

export type CustomerFieldName = 'name' | 'phone_number' | 'persons_count' | 'block_number';

interface CustomerField {
  label: string;
  placeholder: string;
  error: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

export const CUSTOMER_FIELDS: Record<CustomerFieldName, CustomerField> = {
  name: { label: 'Name', placeholder: 'Name', error: "Please enter customer's name" },
  phone_number: {
    label: 'Phone Number',
    placeholder: 'e.g. 1234567890',
    error: "Please enter customer's phone number",
    keyboardType: 'number-pad',
    maxLength: 10,
  },
  persons_count: {
    label: 'How many persons',
    placeholder: 'e.g. "4"',
    error: 'Please enter persons quantity',
    keyboardType: 'number-pad',
    maxLength: 2,
  },
  block_number: {
    label: 'Block no.',
    placeholder: 'e.g. "A-123"',
    error: 'Please enter block number',
  },
};

export type CustomerTexts = Partial<Record<CustomerFieldName, string>>;

/** The field's message when its text is empty once trimmed, else the empty text. */
export const fieldError = (field: CustomerFieldName, text: string | undefined): string =>
  (text ?? '').trim() === '' ? CUSTOMER_FIELDS[field].error : '';

/** Every field's message at once, and whether all of them are filled. */
export function checkCustomerFields(
  fields: readonly CustomerFieldName[],
  texts: CustomerTexts,
): { errors: CustomerTexts; filled: boolean } {
  const errors = Object.fromEntries(
    fields.map((field) => [field, fieldError(field, texts[field])]),
  );
  return { errors, filled: Object.values(errors).every((error) => error === '') };
}
