/** Android opens articles full screen: no sheet handle above them. */
export function HeaderComponent() {
  return null;
}
