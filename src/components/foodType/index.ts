export { VegNonVegSymbol } from './VegNonVegSymbol';
