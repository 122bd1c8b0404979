/** On the phone no back comes from a browser: the system back key is handled where it is pressed. */
export function browserBackInProgress(): boolean {
  return false;
}
