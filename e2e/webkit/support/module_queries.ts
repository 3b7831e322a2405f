// Scripts run from the top page against a module document (see WebKitHost.inModule). Each
// stands alone: its source is all that reaches the browser.

/** Where the focus is against a dialog and an opener (found by XPath), read in one step. */
export function focusState(
  doc: Document,
  dialogName: string,
  openerPath: string,
): { dialogOpen: boolean; inDialog: boolean; onOpener: boolean; ring: boolean } {
  let dialog: Element | null = null;
  for (const element of doc.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog')) {
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => doc.getElementById(id)?.textContent?.trim() ?? '')
          .join(' ')
      : (element.getAttribute('aria-label') ?? '');
    if (label === dialogName) dialog = element;
  }
  const opener = doc.evaluate(openerPath, doc, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
    .singleNodeValue as Element | null;
  const active = doc.activeElement;
  return {
    dialogOpen: dialog !== null,
    inDialog: dialog !== null && active !== null && (dialog === active || dialog.contains(active)),
    onOpener: opener !== null && active === opener,
    ring:
      opener !== null &&
      opener.matches(':focus-visible') &&
      doc.defaultView?.getComputedStyle(opener).outlineStyle !== 'none',
  };
}
