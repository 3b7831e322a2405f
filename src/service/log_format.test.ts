import { describe, expect, it } from 'vitest';
import { BODY_LOG_LIMIT, describeBody, LOG_WIDTH, logLines, redactHeaders } from './log_format';

describe('request log format', () => {
  it('prints only the values of harmless headers and redacts every other, whatever the case', () => {
    expect(
      redactHeaders({
        authorization: 'a',
        Cookie: 'b',
        'X-Access-Token': 'c',
        'X-Session-Id': 'd',
        'X-Api-Key': 'e',
        sid: 'f',
        tenantId: '42',
        'Content-Type': 'application/json',
        accept: 'application/json, text/plain, */*',
        'content-length': '18',
      }),
    ).toEqual({
      authorization: '<redacted>',
      Cookie: '<redacted>',
      'X-Access-Token': '<redacted>',
      'X-Session-Id': '<redacted>',
      'X-Api-Key': '<redacted>',
      sid: '<redacted>',
      tenantId: '<redacted>',
      'Content-Type': 'application/json',
      accept: 'application/json, text/plain, */*',
      'content-length': '18',
    });
  });

  it('describes file parts by name and size only', () => {
    const form = new FormData();
    form.append('fileChannel', '1');
    form.append('file', new File(['secret'], 'a b:c.jpg'), 'a b:c.jpg');
    expect(describeBody(form)).toBe('fileChannel: 1, file: <file a b:c.jpg, 6 bytes>');
  });

  it('keeps the beginning of a huge body and says how much it left out', () => {
    const text = describeBody({ list: 'x'.repeat(BODY_LOG_LIMIT * 2) });
    expect(text).toMatch(/… \(\d+ more characters\)$/);
    expect(text.length).toBeLessThan(BODY_LOG_LIMIT + 40);
  });

  it('wraps at the log width, counting a CJK character as one', () => {
    const lines = logLines('data: ', '中'.repeat(200));
    expect(lines.map((line) => Array.from(line).length)).toEqual([LOG_WIDTH, LOG_WIDTH, 26]);
  });
});
