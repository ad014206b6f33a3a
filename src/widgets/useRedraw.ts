// Redraws a form whose records the page edits in place (the sign-up and details forms keep the member's
// records as the CRM will get them, not copies in React state).
import { useReducer } from "react";

export function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
