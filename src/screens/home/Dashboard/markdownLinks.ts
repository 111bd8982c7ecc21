// Release notes come from the server as Markdown: only web pages and e-mail
// addresses open; any other link (scripts, data, app intents, relative paths)
// stays plain text.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Whether a link of the notes may be opened. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href);
  if (!scheme || !OPENABLE.has(scheme[1].toLowerCase())) return false;
  // A web link names its host; "http:x" or "https:///x" opens nothing useful.
  return scheme[1].toLowerCase() === 'mailto:' ? href.length > 'mailto:'.length : /^https?:\/\/[^/\s?#]+/i.test(href);
}

interface TextNode {
  content?: string;
  children?: TextNode[];
}

/** The text a link shows, for screen readers and tests. */
export function linkText(node: TextNode): string {
  return (node.content ?? '') + (node.children ?? []).map(linkText).join('');
}
