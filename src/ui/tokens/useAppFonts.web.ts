import { useEffect, useState } from 'react';

import { whenFirstScreenShown } from '@/core/startup/afterFirstScreen';

import { FONTS_FAMILY } from './fonts';

// In the browser the faces are declared by public/index.html, which also asks for the weights
// of the welcome screen as the page starts (small woff2 files instead of the packages' ttf).
const FIRST_SCREEN = [FONTS_FAMILY.regular, FONTS_FAMILY.semiBold, FONTS_FAMILY.bold];
const LATER = [FONTS_FAMILY.medium];
/** A font that does not arrive by then is drawn when it does; the app does not wait longer. */
const LONGEST_WAIT_MS = 3000;

const spec = (family: string) => `16px "${family}"`;

let firstScreen: Promise<void> | undefined;

function loadFirstScreen(): Promise<void> {
  firstScreen ??= Promise.race([
    Promise.all(FIRST_SCREEN.map((family) => document.fonts.load(spec(family)))).then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
  ]).then(() => {
    // The other weights come once the first screen has shown.
    whenFirstScreenShown(() => {
      for (const family of LATER) void document.fonts.load(spec(family)).catch(() => undefined);
    });
  });
  return firstScreen;
}

const alreadyLoaded = () => FIRST_SCREEN.every((family) => document.fonts.check(spec(family)));

/** True once the welcome screen's weights can be drawn (or have taken too long). */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(alreadyLoaded);
  useEffect(() => {
    if (loaded) {
      void loadFirstScreen();
      return;
    }
    let active = true;
    void loadFirstScreen().then(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}
