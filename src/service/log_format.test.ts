/*
 * Checks how a request or reply body becomes log text: described, cut when too long, and split
 * into lines.
 */
import { describe, expect, it } from 'vitest';
import { BODY_LOG_LIMIT, describeBody, LOG_WIDTH, logLines } from './log_format';

describe('request log format', () => {
  it('describes file parts by name and size only', () => {
    const form = new FormData();
    form.append('fileChannel', '1');
    form.append('file', new File(['secret'], 'a b:c.jpg'), 'a b:c.jpg');
    expect(describeBody(form)).toBe('fileChannel: 1, file: <file a b:c.jpg, 6 bytes>');
  });

  it('keeps the beginning of a huge body and says how much it left out', () => {
    const text = describeBody({ list: 'x'.repeat(BODY_LOG_LIMIT * 2) });
    expect(text).toMatch(/… \(\d+ more characters\)$/);
    // The 40 extra characters leave room for the note about the omitted part.
    expect(text.length).toBeLessThan(BODY_LOG_LIMIT + 40);
  });

  it('wraps at the log width, counting a CJK character as one', () => {
    const lines = logLines('data: ', '中'.repeat(200));
    // The label's 6 characters count too: 206 in total gives 90, 90 and 26.
    expect(lines.map((line) => Array.from(line).length)).toEqual([LOG_WIDTH, LOG_WIDTH, 26]);
  });
});
