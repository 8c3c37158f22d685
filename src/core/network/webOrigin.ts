const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address ("https://shop.example:8443"): scheme and host in lower case,
 * the scheme's own port left out. Null for anything else. Parsed here, since React Native's
 * `URL` keeps the case, the user part and the default port.
 */
export function webOrigin(address: string): string | null {
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]/?#]*\])(?::(\d*))?(?:[/?#]|$)/i.exec(
    address,
  );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}
