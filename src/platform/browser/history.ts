// The app's screens are not history entries. The page rests on top of some spare entries instead,
// so that Back lands on one of them and can be handed to the app. They are added on clicks, because
// Chrome's Back button skips the entries that a page adds without a user gesture.

const SPARE_ENTRIES = 8;

/** Below this the page steps forward again, so that a long run of presses cannot use them all up. */
const FEWEST_SPARE_ENTRIES = 2;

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

/** `handleBack` returns false to let the press leave the page. */
export function catchBackButton(handleBack: () => boolean): void {
  let isLeaving = false;

  function restOn(spareEntries: number): void {
    isLeaving = false;
    while (depth < spareEntries) history.pushState({ depth: ++depth }, '', shownAddress());
  }

  showInAddressBar(shownPath);
  restOn(1);
  addEventListener('click', () => restOn(SPARE_ENTRIES), true);

  addEventListener('popstate', () => {
    const wentBack = readDepth() < depth;
    depth = readDepth();
    showInAddressBar(shownPath);
    isLeaving = wentBack && (isLeaving || !handleBack());

    // One step at a time, because a full history may have dropped some of the spare entries.
    if (isLeaving) history.back();
    else if (depth < FEWEST_SPARE_ENTRIES) history.forward();
  });
}
