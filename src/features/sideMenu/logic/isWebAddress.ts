/** An absolute http(s) address with a host and no blanks; nothing else is opened. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}
