import './splash.css';

/** Four circles of the primary colour that stand partly outside the edges, two on each side, behind a screen. */
export function DecorativeCircles() {
  return (
    <div className="decorative-circles" aria-hidden="true">
      <span className="decorative-circle decorative-circle-start-top" />
      <span className="decorative-circle decorative-circle-start-bottom" />
      <span className="decorative-circle decorative-circle-end-top" />
      <span className="decorative-circle decorative-circle-end-bottom" />
    </div>
  );
}
