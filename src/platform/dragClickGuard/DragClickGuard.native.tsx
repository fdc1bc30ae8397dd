import type { DragClickGuardProps } from './dragClickGuard.types';

/** Phones cancel a press when a gesture takes the touch: nothing to do. */
export function DragClickGuard({ children }: DragClickGuardProps) {
  return <>{children}</>;
}
