/** The phones keep the views of the screens under the top one, and their scroll offsets with them. */
export function keepScrollOffsets(): () => void {
  return () => undefined;
}
