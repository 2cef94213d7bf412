import { useState } from 'react';

import { Platform } from 'react-native';

/**
 * The text props of an input. On the web a controlled input copies what is typed into its
 * `value` attribute, where any script or saved copy of the page reads it; a password field is
 * therefore left uncontrolled there, keeping the text it was drawn with, and drawn anew (`key`)
 * only when its text is changed from outside, such as cleared.
 */
export function useInputText(text: string, secret: boolean) {
  const [drawn, setDrawn] = useState({ initial: text, last: text, generation: 0 });
  const uncontrolled = secret && Platform.OS === 'web';
  if (uncontrolled && drawn.last !== text)
    setDrawn({ initial: text, last: text, generation: drawn.generation + 1 });
  if (!uncontrolled) return { key: 0, text: { value: text }, typed: () => {} };
  return {
    key: drawn.generation,
    text: { defaultValue: drawn.initial },
    typed: (next: string) => setDrawn({ ...drawn, last: next }),
  };
}
