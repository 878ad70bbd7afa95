/** The keyboard's focus ring, which only the browser draws. */
export interface FocusRing {
  /** Keeps the ring of the focused control inside the window from now on. */
  keepInWindow(): void;
}
