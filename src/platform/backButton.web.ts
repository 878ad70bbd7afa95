import type { BackButton } from './backButtonTypes';

// The browser's back button belongs to the browser; a page cannot quit it.
export const backButton = {
  addBackPressListener() {},
  exitApp() {},
} satisfies BackButton;
