/** The reader's "Pour toi" choice: category value to whether it is chosen, in the order first switched. */
export type ForyouSelection = Record<string, boolean>;
