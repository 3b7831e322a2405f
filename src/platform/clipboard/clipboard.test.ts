/*
 * Exercises copyText with every dependency on the browser replaced by a stub. Each table row pairs
 * a state of the clipboard API with a state of the copy command, then checks the returned boolean
 * and which commands ran. The stubs sit on the global navigator and document, so they must be
 * installed before copyText is called and are deleted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

type Api = 'missing' | 'writes' | 'refuses';
type Command = 'missing' | 'copies' | 'declines' | 'throws';

function stubClipboard(api: Api) {
  const writeText =
    api === 'writes'
      ? vi.fn(() => Promise.resolve())
      : vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
  // Without configurable, the deletion in afterEach would fail and the stub would leak into the
  // next test.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: api === 'missing' ? undefined : { writeText },
  });
  return writeText;
}

function stubCommand(command: Command) {
  const seen: string[] = [];
  const execCommand = vi.fn((name: string) => {
    const area = document.querySelector('textarea');
    // Records the text selected at the moment of the call, so "copy:SF1234567890" proves the field
    // was in the document and fully selected. With no field the entry would be just "copy:".
    seen.push(`${name}:${area?.value.slice(area.selectionStart, area.selectionEnd) ?? ''}`);
    if (command === 'throws') throw new Error('not allowed');
    return command === 'copies';
  });
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: command === 'missing' ? undefined : execCommand,
  });
  return seen;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copyText', () => {
  // An empty command list in the first row shows that a successful API write skips the fallback;
  // in the last row there is no command to call.
  it.each<[Api, Command, boolean, string[]]>([
    ['writes', 'copies', true, []],
    ['missing', 'copies', true, ['copy:SF1234567890']],
    ['refuses', 'copies', true, ['copy:SF1234567890']],
    ['refuses', 'declines', false, ['copy:SF1234567890']],
    ['missing', 'throws', false, ['copy:SF1234567890']],
    ['refuses', 'missing', false, []],
  ])('clipboard API %s, copy command %s: %s', async (api, command, copied, commands) => {
    stubClipboard(api);
    const seen = stubCommand(command);
    await expect(copyText('SF1234567890')).resolves.toBe(copied);
    expect(seen).toEqual(commands);
    // The fallback field never outlives the copy.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('gives the focus back to the element that had it', async () => {
    stubClipboard('missing');
    stubCommand('copies');
    const button = document.createElement('button');
    // An element outside the document cannot take the focus.
    document.body.appendChild(button);
    button.focus();
    await copyText('x');
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
