/**
 * The shop's thank-you test: with every "/" taken out of both, the address holds the pattern.
 * A pattern that is empty once its slashes are gone never matches, or every page would.
 */
export function isThankYouUrl(url: string, thankyou: string): boolean {
  const pattern = thankyou.replace(/\//g, '');
  return pattern !== '' && url.replace(/\//g, '').includes(pattern);
}
