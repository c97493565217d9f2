import { useReducer } from 'react';

/** A card's own redraw, for the view count it changes in the shared record. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}
