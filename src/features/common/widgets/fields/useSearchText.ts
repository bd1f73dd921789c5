import { useState } from 'react';

/** The text of a search field, reported whole after each edit and as "" after a clear. */
export function useSearchText(onChanged: (text: string) => void) {
  const [text, setText] = useState('');
  return {
    text,
    change(next: string) {
      setText(next);
      onChanged(next);
    },
    clear() {
      setText('');
      onChanged('');
    },
  };
}
