/** The system's telephone dialler. */
export interface Telephone {
  /** Opens the dialler with the number, which holds only digits and perhaps a leading "+". */
  dial(phoneNumber: string): Promise<void>;
}
