import { useEffect, useState } from 'react';

import { deviceLocaleTag } from '../platform/deviceLocale';
import {
  DEVANAGARI_FACES,
  DEVANAGARI_RANGE,
  FONT_FACES,
  OUTSIDE_DEVANAGARI,
} from './fontFaces.web';
import type { UseAppFonts } from './appFontsTypes';

// The faces go straight into the page's font set, each made once: a style sheet
// that grows by a rule per face is parsed anew each time, and the faces it had
// already loaded were fetched again when the next screen first drew with them.
const loading = new WeakMap<object, Promise<unknown>>();

function loadFaces(): Promise<unknown> {
  const { FontFace } = globalThis;
  const fonts = globalThis.document?.fonts;
  // Without the font API the text is drawn in the system font.
  if (typeof FontFace !== 'function' || !fonts) return Promise.resolve();
  let faces = loading.get(fonts);
  if (!faces) {
    const add = (table: Record<string, string>, unicodeRange: string) =>
      Object.entries(table).map(([family, url]) => {
        const face = new FontFace(family, `url(${url})`, { unicodeRange });
        fonts.add(face);
        return face;
      });
    const loadAll = (list: FontFace[]) => Promise.all(list.map((face) => face.load()));
    const latin = loadAll(add(FONT_FACES, OUTSIDE_DEVANAGARI));
    const devanagari = add(DEVANAGARI_FACES, DEVANAGARI_RANGE);
    if (deviceLocaleTag().slice(0, 2) === 'hi') {
      faces = Promise.all([latin, loadAll(devanagari)]);
    } else {
      // Not needed for the first screen: fetched once the page is idle, before a
      // switch to Hindi needs them.
      faces = latin;
      const later = () => void loadAll(devanagari).catch(() => undefined);
      latin.then(
        () =>
          typeof requestIdleCallback === 'function'
            ? requestIdleCallback(later)
            : setTimeout(later, 200),
        () => undefined,
      );
    }
    loading.set(fonts, faces);
  }
  return faces;
}

export const useAppFonts: UseAppFonts = () => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    // React drops the update of a hook that has gone meanwhile.
    loadFaces().then(
      () => setState([true, null]),
      (error: unknown) =>
        setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }, []);
  return state;
};
