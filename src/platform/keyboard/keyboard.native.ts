/** A native text field is the responder of its own touches, so the page never sees them. */
export function pressStartsOnTextEntry(): boolean {
  return false;
}
