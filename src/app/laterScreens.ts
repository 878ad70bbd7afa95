// The screens behind the sign-in, and registration: one chunk of the web build,
// fetched after the start. One chunk, because Metro puts whatever two chunks
// share into a common one that the page loads at start. Fetching it runs none of
// the screens' modules: they take the start-up labels when they run, so they run
// when `laterScreens` is first called, once the labels are taken.
type Table = typeof import('./laterScreenTable');

export function laterScreens(): Table['SCREENS'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./laterScreenTable') as Table).SCREENS;
}
