// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';
import { webViewSupport, webViewTargets } from './webview_support_rule.js';

/**
 * Runs the rule through ESLint on one fixture and compares its reports with the lines the fixture
 * itself marks, so the fixture can grow or shift without line numbers being edited here.
 */
const root = new URL('..', import.meta.url).pathname;
const fixture = 'scripts/fixtures/webview_api_probe.ts';

it('refuses each platform API the supported WebViews lack unless the code tests for it', async () => {
  const targets = webViewTargets(root);
  // Pinned because the refusals expected below depend on these versions.
  expect(targets).toEqual({ safari_ios: '16.4', webview_android: '113' });
  const eslint = new ESLint({
    cwd: root,
    overrideConfig: [
      {
        files: [fixture],
        plugins: { probe: { rules: { 'webview-support': webViewSupport } } },
        rules: { 'probe/webview-support': ['error', targets] },
      },
    ],
  });
  const [result] = await eslint.lintFiles([fixture]);
  // Keeps the line and the member's label, the text before " is missing".
  const refused = (result?.messages ?? [])
    .filter((message) => message.ruleId === 'probe/webview-support')
    .map((message) => [message.line, message.message.split(' is missing')[0]]);
  // ESLint counts lines from 1, hence `index + 1`; the marker must end its line.
  const marked = readFileSync(new URL(`../${fixture}`, import.meta.url), 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.endsWith('// refused') ? [index + 1] : []));
  expect(refused).toEqual([
    [marked[0], 'URL.canParse'],
    [marked[1], 'Document.startViewTransition'],
    [marked[2], 'Navigator.share'],
    [marked[3], 'HTMLDialogElement.requestClose'],
  ]);
}, 60_000);
