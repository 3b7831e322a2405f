/*
 * Checks the arrow pictures and position text for the ends and the middle of a picture list.
 */
import { describe, expect, it } from 'vitest';
import { previewPosition } from './image_preview_page_position';

const white = (side: string) => `assets/images/btn_${side}_arrow_wh.png`;
const black = (side: string) => `assets/images/btn_${side}_arrow_black.png`;

describe('previewPosition', () => {
  // Indexes count from 0 and the text from 1: index 1 of 5 has neighbours both ways, so both
  // arrows are white and the text is "2 / 5".
  it.each([
    ['the only picture', 0, 1, black('left'), black('right'), '1 / 1'],
    ['the first of five', 0, 5, black('left'), white('right'), '1 / 5'],
    ['a middle one', 1, 5, white('left'), white('right'), '2 / 5'],
    ['the last of three', 2, 3, white('left'), black('right'), '3 / 3'],
  ])('%s', (_, index, count, left, right, text) => {
    expect(previewPosition(index, count)).toMatchObject({
      leftArrow: left,
      rightArrow: right,
      text,
    });
  });
});
