// Whether the user last pressed a key or a pointer: any key counts, so that focus
// moved by a shortcut is treated as the keyboard's. Until either, the keyboard.
export function trackInput(doc: Document): () => 'keyboard' | 'pointer' {
  let last: 'keyboard' | 'pointer' = 'keyboard';
  doc.addEventListener('keydown', () => (last = 'keyboard'), true);
  doc.addEventListener('pointerdown', () => (last = 'pointer'), true);
  return () => last;
}
