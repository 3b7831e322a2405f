import { flushSync } from 'react-dom';

/** Marks a thumbnail as the start of the flight into the preview of `address`. */
export const PREVIEW_TAG_ATTRIBUTE = 'data-preview-tag';

/** Props for a thumbnail: its tag is its address, the same tag the preview's picture carries. */
export function previewThumbnailProps(address: string | null | undefined): Record<string, string> {
  return { [PREVIEW_TAG_ATTRIBUTE]: address ?? '' };
}

/** A view-transition name is a CSS identifier, so an address is hashed into one. */
export function previewTransitionName(tag: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < tag.length; i += 1) {
    hash = Math.imul(hash ^ tag.charCodeAt(i), 0x01000193);
  }
  return `vq-preview-${(hash >>> 0).toString(36)}`;
}

function findThumbnail(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(`[${PREVIEW_TAG_ATTRIBUTE}]`)) {
    if (element.getAttribute(PREVIEW_TAG_ATTRIBUTE) === tag) return element;
  }
  return null;
}

/**
 * Runs `change` (the preview opening or closing) as a shared-element flight between the
 * thumbnail tagged `tag` and the preview's picture, which names itself while it is shown.
 * Only one element may carry the name in each snapshot, so the thumbnail holds it just
 * outside the preview. Without the View Transitions API, or without a visible thumbnail,
 * `change` runs at once and the route's own fade is all the motion.
 */
export function flyBetweenThumbnail(
  tag: string,
  direction: 'open' | 'close',
  change: () => void,
): void {
  const thumbnail = findThumbnail(tag);
  if (typeof document.startViewTransition !== 'function' || !thumbnail) {
    change();
    return;
  }
  const name = previewTransitionName(tag);
  if (direction === 'open') thumbnail.style.setProperty('view-transition-name', name);
  const transition = document.startViewTransition(() => {
    thumbnail.style.setProperty('view-transition-name', direction === 'open' ? 'none' : name);
    flushSync(change);
  });
  const release = () => thumbnail.style.removeProperty('view-transition-name');
  transition.finished.then(release, release);
}
