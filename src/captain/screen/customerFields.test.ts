import { checkCustomerFields, fieldError } from './customerFields';

describe('customer field checks', () => {
  it.each([
    ['name', '', "Please enter customer's name"],
    ['name', '   ', "Please enter customer's name"],
    ['phone_number', '', "Please enter customer's phone number"],
    ['persons_count', ' ', 'Please enter persons quantity'],
    ['block_number', '', 'Please enter block number'],
    ['name', ' Asha ', ''],
    ['phone_number', 'abc', ''],
  ] as const)('%s %j gives %j', (field, text, error) => {
    expect(fieldError(field, text)).toBe(error);
  });

  it('checks every field at once', () => {
    expect(
      checkCustomerFields(['name', 'phone_number', 'persons_count'], { name: 'Asha' }),
    ).toEqual({
      errors: {
        name: '',
        phone_number: "Please enter customer's phone number",
        persons_count: 'Please enter persons quantity',
      },
      filled: false,
    });
    expect(
      checkCustomerFields(['name', 'phone_number'], { name: 'A', phone_number: '9' }).filled,
    ).toBe(true);
  });
});
