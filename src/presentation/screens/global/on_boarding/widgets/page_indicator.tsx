import './on_boarding.css';

/** One rounded bar per page: the current one long and in the primary colour. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className="page-indicator" role="tablist">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          role="tab"
          aria-selected={index === current}
          className={index === current ? 'page-indicator-bar page-indicator-bar-current' : 'page-indicator-bar'}
        />
      ))}
    </div>
  );
}
