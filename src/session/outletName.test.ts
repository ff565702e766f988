import { nameBesideRestaurant } from './outletName';

describe("an outlet's name beside its restaurant's", () => {
  it.each([
    ['Spice Route, MG Road', 'Spice Route', 'MG Road'],
    ['Spice Route - HSR Layout', 'Spice Route', 'HSR Layout'],
    ['spice route: Whitefield', 'Spice Route', 'Whitefield'],
    ['Spice Route – Indiranagar', ' Spice Route ', 'Indiranagar'],
    // Not the restaurant's name followed by more: kept whole.
    ['Spicery Lane', 'Spice', 'Spicery Lane'],
    ['Spice Route', 'Spice Route', 'Spice Route'],
    ['Spice Route, ', 'Spice Route', 'Spice Route, '],
    ['Green Leaf, Indiranagar', 'Green Leaf Cafe', 'Green Leaf, Indiranagar'],
    ['तंदूर टेल्स, जयनगर', 'Tandoor Tales', 'तंदूर टेल्स, जयनगर'],
    ['MG Road', '', 'MG Road'],
  ])('%j of %j reads %j', (name, restaurant, shown) => {
    expect(nameBesideRestaurant(name, restaurant)).toBe(shown);
  });
});
