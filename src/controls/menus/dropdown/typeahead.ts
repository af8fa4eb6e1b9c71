/** Typeahead in a list: letters typed in quick succession make a prefix to jump to. */
import { useRef } from 'react';

/** How long after the last letter the next one starts a new prefix. */
const PREFIX_PAUSE_MS = 700;

/** Returns the key handler; `find` gets the lower-cased prefix typed so far. */
export function useTypeahead(find: (prefix: string) => void): (letter: string) => void {
  const typed = useRef({ prefix: '', at: 0 });
  return (letter: string) => {
    const now = Date.now();
    const state = typed.current;
    state.prefix =
      now - state.at > PREFIX_PAUSE_MS ? letter.toLowerCase() : state.prefix + letter.toLowerCase();
    state.at = now;
    find(state.prefix);
  };
}
