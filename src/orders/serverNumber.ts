/** A number as the server sends it: a number or a numeric text. */
export type ServerNumber = number | string;
