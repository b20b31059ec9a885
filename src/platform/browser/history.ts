// The app's screens are not history entries. The page rests on top of a few spare entries instead,
// so that Back lands on one of them, tells the app, and steps forward again. Stepping forward
// matters: Chrome's Back button skips entries that a page adds without a user gesture.

/** More than one, for presses that come faster than the step forward. */
const SPARE_ENTRIES = 3;

/** Read before the address bar is first rewritten. */
export const openingAddress = location.pathname + location.search;

let shownPath = location.pathname;
let depth = readDepth();

function readDepth(): number {
  const state: { depth?: number } | null = history.state;
  return state?.depth ?? 0;
}

// With the origin in front, a path such as "//other.example" cannot name another site.
const shownAddress = () => location.origin + shownPath;

export function showInAddressBar(path: string): void {
  shownPath = path;
  history.replaceState({ depth }, '', shownAddress());
}

function addSpareEntries(): void {
  while (depth < SPARE_ENTRIES) history.pushState({ depth: ++depth }, '', shownAddress());
}

/** `handleBack` returns false to let the press leave the page. */
export function catchBackButton(handleBack: () => boolean): void {
  showInAddressBar(shownPath);
  addSpareEntries();

  // A tab with no earlier page stays put when told to leave, and has used up a spare entry.
  addEventListener('click', addSpareEntries, true);

  addEventListener('popstate', () => {
    const wentBack = readDepth() < depth;
    depth = readDepth();
    showInAddressBar(shownPath);
    if (wentBack) history.go(handleBack() ? SPARE_ENTRIES - depth : -depth - 1);
  });
}
