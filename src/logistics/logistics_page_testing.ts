import { screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Test helpers of the logistics pages: the grid cells, the clipboard and goods lines. */

/** A goods grid's cells as text: "g:<name>" per picture, "_" blank, "#<text>" the count cell. */
export function gridCells(grid: Element): string[] {
  return [...grid.children].map((cell) => {
    const picture = cell.querySelector('img[alt]:not([alt=""])');
    if (picture) return `g:${picture.getAttribute('alt')}`;
    return cell.textContent === '' ? '_' : `#${cell.textContent}`;
  });
}

export const grids = () => screen.getAllByTestId('goods-grid');

export type ClipboardMode = 'writes' | 'refused';

/**
 * A WebView clipboard: the asynchronous API writes (and records), or both it and the copy
 * command refuse. Gives the texts written.
 */
export function stubClipboard(mode: ClipboardMode): string[] {
  const written: string[] = [];
  const writeText = vi.fn((text: string) => {
    if (mode === 'refused') return Promise.reject(new DOMException('denied', 'NotAllowedError'));
    written.push(text);
    return Promise.resolve();
  });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
  return written;
}

export function restoreClipboard(): void {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
}

/** A goods line in the server's JSON. */
export function goodsLine(name: string, count: number | null = 1): Record<string, unknown> {
  return { itemName: name, count, skuImageUrl: `https://img.test/${name}.png` };
}
