import type { ReactNode } from 'react';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import './start.css';

/**
 * The body of the screens start-up can end on besides sign-in and splash: a picture, a bold title, a message and
 * what follows, centred and scrollable, in the interface language's direction.
 */
export function StatusView({
  picture,
  title,
  message,
  children,
}: {
  picture: string;
  title?: string;
  message: string;
  children?: ReactNode;
}) {
  return (
    <div className="status-view" dir={getDirection()}>
      <div className="status-view-body">
        <img className="status-view-picture" src={picture} alt="" />
        {title !== undefined && <h1 className="status-view-title">{title}</h1>}
        <p className="status-view-message">{message}</p>
        {children}
      </div>
    </div>
  );
}
