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
      'requests saved in flight',
      {
        userState: {
          userToken: 't',
          loadingLogin: true,
          loadingUsersRestaurants: true,
          loadingOutlets: true,
          updatingOutletStatus: true,
          isOutletOpened: true,
        },
      },
      {
        userState: {
          userToken: 't',
          loadingLogin: false,
          loadingUsersRestaurants: false,
          loadingOutlets: false,
          updatingOutletStatus: false,
          isOutletOpened: true,
        },
      },
    ],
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
        },
      },
    ],
  ])('%s', (_name, restored, expected) => {
    expect(checkRestoredState(restored as never)).toEqual(expected);
  });
});
