/** A run of a post's text: plain text, or a web link that the reader can open. */
export type PostTextRun =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string };

// A link is "http://" or "https://" in any letter case and everything up to the next white space.
const linkPattern = /(https?:\/\/[^\s]+)/i;

/** Whether `text` names a web page: only http and https links become tappable. */
function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The runs of a post's text in their order; joined they give the text back unchanged. The text is shown as text:
 * nothing in it is read as markup.
 */
export function postTextRuns(text: string): PostTextRun[] {
  const runs: PostTextRun[] = [];
  // A capturing pattern makes split keep the links, at the odd positions.
  text.split(linkPattern).forEach((piece, index) => {
    if (piece === '') return;
    runs.push({ kind: index % 2 === 1 && isWebLink(piece) ? 'link' : 'text', text: piece });
  });
  return runs;
}
