/** On Android the provider's redirect arrives as a deep link: there is no window to hand back from. */
export function handBackRedirect(): boolean {
  return false;
}
