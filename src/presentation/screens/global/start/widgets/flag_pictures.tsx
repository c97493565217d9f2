/**
 * The language tiles' flags, drawn inline. As pictures (an `<img>` of an SVG) each one made the browser build a
 * document of its own, loaded, laid out and painted before the first run's first frame (about 70 ms of it on a
 * mid-range phone); inline, their few shapes are laid out and painted with the page (the stars and the stripes
 * are a shape each, not one element apiece).
 */

/** The six white stripes, and the 35 stars: seven rows of five, every other row shifted by half a step. */
const usStripes = [7.69, 23.08, 38.46, 53.85, 69.23, 84.62].map((y) => `M0 ${y}h190v7.69H0z`).join('');
const usStars = Array.from({ length: 35 }, (_, index) => {
  const row = Math.floor(index / 5);
  const cx = (row % 2 === 0 ? 9 : 15.5) + 13 * (index % 5);
  return `M${cx} ${7 + 7 * row}m-2.2 0a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0-4.4 0z`;
}).join('');

export function UsFlag({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 190 100" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="190" height="100" fill="#b22234" />
      <path d={usStripes} fill="#ffffff" />
      <rect width="76" height="53.85" fill="#3c3b6e" />
      <path d={usStars} fill="#ffffff" />
    </svg>
  );
}

/**
 * The eagle as one shape: its head, body, wings and base, each outline drawn the same way round so that where two
 * overlap the shape stays filled.
 */
const eagle =
  'M71 40a4 4 0 1 0 8 0a4 4 0 1 0-8 0z' +
  'M75 42c-6 0-9 4-9 10v10h18V52c0-6-3-10-9-10z' +
  'M66 48c-6 2-10 6-11 12l11-2zM84 48c6 2 10 6 11 12l-11-2z' +
  'M67 61a1 1 0 0 0-1 1v1a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-1a1 1 0 0 0-1-1z';

export function EgyptFlag({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 150 100" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="150" height="33.4" fill="#ce1126" />
      <rect y="33.3" width="150" height="33.4" fill="#ffffff" />
      <rect y="66.6" width="150" height="33.4" fill="#000000" />
      <path d={eagle} fill="#c09300" />
    </svg>
  );
}
