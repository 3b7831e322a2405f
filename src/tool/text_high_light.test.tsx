/*
 * Checks that text is split around a highlighted word and that each piece gets its own style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextHighLight } from './text_high_light';

describe('TextHighLight', () => {
  it('draws plain runs in the normal style and words in the highlight style', () => {
    const { container } = render(
      <TextHighLight
        text="超时时间：3天"
        highlightWords={['3']}
        normalStyle={{ color: 'rgb(153, 153, 153)' }}
        highlightStyle={{ color: 'rgb(237, 57, 57)' }}
      />,
    );
    // Collects every span in document order, nested ones included, so an extra wrapper span would
    // also fail the comparison.
    const runs = [...container.querySelectorAll('span')].map((span) => [
      span.textContent,
      span.style.color,
    ]);
    expect(runs).toEqual([
      ['超时时间：', 'rgb(153, 153, 153)'],
      ['3', 'rgb(237, 57, 57)'],
      ['天', 'rgb(153, 153, 153)'],
    ]);
  });
});
