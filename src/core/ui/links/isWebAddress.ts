/** An absolute http(s) address with a host and no blanks; no other scheme is opened or loaded. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}
