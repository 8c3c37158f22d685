// What the splash loads while it waits: on the web build each is a script of its own, so the
// first script holds little more than the splash.

export type Discovery = () => Promise<boolean>;
export type AppShell = typeof import('./appShell');

/** The server discovery, with the locator it needs set up. */
export async function loadDiscovery(): Promise<Discovery> {
  const { discoverBaseUrl, setupLocator } = await import('./discovery');
  await setupLocator();
  return discoverBaseUrl;
}

/** The app past the splash, ready to draw (its app-wide controllers and icon font in). */
export async function loadAppShell(): Promise<AppShell> {
  const shell = await import('./appShell');
  await shell.prepareShell();
  return shell;
}
