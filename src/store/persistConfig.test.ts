import { checkRestoredState } from './persistConfig';

describe('checking restored state', () => {
  it.each([
    ['a user slice that is a list', { userState: [] }, {}],
    ['a token that is not a text', { userState: { userToken: 5 } }, {}],
    [
      'a cart that is a text',
      { cartState: 'x', userState: { userToken: null } },
      { userState: { userToken: null } },
    ],
    ['sound slices', { userState: { userToken: 't' } }, { userState: { userToken: 't' } }],
    [
      'a cart stored while its requests ran',
      {
        cartState: {
          cartItems: { 7: { title: 'Dal' } },
          isLoadingCart: true,
          isCreatingCart: true,
        },
      },
      {
        cartState: {
          cartItems: { 7: { title: 'Dal' } },
          isLoadingCart: false,
          isCreatingCart: false,
          isApplyingCartOffer: false,
          isRemovingOffer: false,
          isLoadingUpSellingItems: false,
          isValidatingCart: false,
        },
      },
    ],
  ])('%s', (_name, restored, expected) => {
    expect(checkRestoredState(restored as never)).toEqual(expected);
  });
});
