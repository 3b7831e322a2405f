/** Drawn inline: two 24 px glyphs of the option rows, in the row's text colour. */

export function SelectAllIcon() {
  // The last two subpaths run in opposite directions, so the default fill rule cuts a 6-unit hole
  // into the 10-unit square.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 5a2 2 0 0 1 2-2v2H3zm0 4h2V7H3v2zm0 4h2v-2H3v2zm0 4h2v-2H3v2zm2 4v-2H3a2 2 0 0 0 2 2zM7 5h2V3H7v2zm0 16h2v-2H7v2zm4-16h2V3h-2v2zm0 16h2v-2h-2v2zm4-16h2V3h-2v2zm0 16h2v-2h-2v2zm4-2v2a2 2 0 0 0 2-2h-2zm0-14h2a2 2 0 0 0-2-2v2zm0 12h2v-2h-2v2zm0-4h2v-2h-2v2zm0-4h2V7h-2v2zM7 17h10V7H7v10zm2-8h6v6H9V9z" />
    </svg>
  );
}

export function AlarmIcon() {
  // Stroked, not filled: radius 7.5 plus half the stroke width reaches 8.5 units from the centre,
  // which stays inside the 24-unit box.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <circle cx="12" cy="13" r="7.5" />
      <path d="M12 9v4.5l2.8 1.8M3.5 6.2 6.8 3.5M20.5 6.2l-3.3-2.7" />
    </svg>
  );
}
