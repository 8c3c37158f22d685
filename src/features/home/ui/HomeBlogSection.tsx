/**
 * The home list's blog section. Its posts show once the blog pages exist; until then it draws
 * nothing in any state, while its controller still loads the layout.
 */
export function HomeBlogSection() {
  return null;
}
