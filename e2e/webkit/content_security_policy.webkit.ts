import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { serveStatic, type StaticServer } from '../../bench/static_server';
import { firstToken, moduleRouteNames, sampleArguments } from '../../dev-host/sample_data';
import { buildBundle } from '../support/build_bundle';
import { withWebKitSession } from './support/webkit_fixture';
import { pageCodeProblem } from '../support/problem_reports';

// A plain host page: one module frame at a time, pushed its route once the module says ready.
const hostPage = `<!doctype html><title>host</title><body><script>
window.__violations = [];
window.__messages = [];
addEventListener('message', (event) => window.__messages.push(event.data));
window.openRoute = (id, route, map) => new Promise((resolve) => {
  const frame = document.createElement('iframe');
  frame.id = id;
  frame.width = '390';
  frame.height = '844';
  addEventListener('message', function onReady(event) {
    if (event.source !== frame.contentWindow || event.data?.type !== 'ready') return;
    removeEventListener('message', onReady);
    frame.contentWindow.postMessage(
      { vqBridge: 1, type: 'push', name: route, arguments: map, uniqueId: id },
      location.origin,
    );
    resolve();
  });
  frame.src = '/module/index.html';
  document.body.replaceChildren(frame);
});
</script></body>`;

// Loaded by the bundle's page before its own scripts, from its own origin (so the policy lets
// it run): it hands every violation the frame sees to the host page.
const watcher = `document.addEventListener('securitypolicyviolation', (event) => {
  top.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
});
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-lottie-path][data-ready="true"] svg') === null) return;
  (top.__animated ??= []).push(frameElement.id);
  observer.disconnect();
}).observe(document, { subtree: true, childList: true, attributes: true });
`;

describe('WebKit: the built bundle under its policy', () => {
  const session = withWebKitSession();
  let dist = '';
  let server: StaticServer | undefined;

  beforeAll(async () => {
    dist = await buildBundle(session().apiUrl);
    const page = join(dist, 'index.html');
    const html = await readFile(page, 'utf8');
    await writeFile(join(dist, 'violation_watch.js'), watcher);
    await writeFile(
      page,
      html.replace('<title>', '<script src="./violation_watch.js"></script><title>'),
    );
    server = await serveStatic({ '/module/': dist }, hostPage);
  }, 180_000);

  afterAll(async () => {
    await server?.close();
    if (dist) await rm(dist, { recursive: true, force: true });
  });

  it('shows the error page and reports page code the host does not serve', async () => {
    const { driver, apiUrl } = session();
    // An update copied halfway: one page's code is missing from the folder the host serves.
    // (First in this file, and put back after: a chunk the browser has fetched comes from its
    // cache.)
    const assets = join(dist, 'assets');
    const chunk = join(
      assets,
      (await readdir(assets)).find((file) => /^test_widget-.*\.js$/.test(file))!,
    );
    const code = await readFile(chunk);
    await rm(chunk);
    onTestFinished(() => writeFile(chunk, code));
    await driver.get(server!.origin);
    const args = sampleArguments('test_widget', { apiUrl, token: firstToken, skinIndex: 0 });
    await driver.executeAsyncScript(
      'const done = arguments[arguments.length - 1]; window.openRoute("missing", "test_widget", arguments[0]).then(done)',
      args,
    );
    await driver.wait(
      () =>
        driver.executeScript<boolean>(() => {
          const doc = (document.getElementById('missing') as HTMLIFrameElement).contentDocument;
          return doc?.body.innerText.includes('页面加载失败') ?? false;
        }),
      60_000,
      'the error page',
      50,
    );
    const problems = await driver.executeScript<unknown[]>(() =>
      (window as unknown as { __messages: { type?: string }[] }).__messages.filter(
        (message) => message.type === 'problem',
      ),
    );
    expect(problems).toEqual([pageCodeProblem('test_widget', 'missing')]);
  });

  it('shows every route and plays its loading animation without a violation', async () => {
    const { driver, apiUrl } = session();
    // Every reply waits long enough for the loading box to start its Lottie animation.
    await fetch(`${apiUrl}/__sample/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: null, fault: { delayMs: 1200 } }),
    });
    await driver.get(server!.origin);
    for (const [index, name] of moduleRouteNames.entries()) {
      const args = sampleArguments(name, { apiUrl, token: firstToken, skinIndex: 0 });
      const id = `route-${index}`;
      await driver.executeAsyncScript(
        'const done = arguments[arguments.length - 1]; window.openRoute(arguments[0], arguments[1], arguments[2]).then(done)',
        id,
        name,
        args,
      );
      // The page is up once it shows text and no loading box is left.
      await driver.wait(
        () =>
          driver.executeScript<boolean>((frameId: string) => {
            const doc = (document.getElementById(frameId) as HTMLIFrameElement | null)
              ?.contentDocument;
            return (
              !!doc &&
              doc.querySelector('[data-testid="vq-loading-box"]') === null &&
              doc.body.innerText.trim() !== ''
            );
          }, id),
        60_000,
        `${name} shown`,
        50,
      );
    }
    const seen = await driver.executeScript<{ violations: string[]; animated: string[] }>(() => ({
      violations: (window as unknown as { __violations: string[] }).__violations,
      animated: (window as unknown as { __animated?: string[] }).__animated ?? [],
    }));
    expect(seen.violations).toEqual([]);
    expect(seen.animated).not.toEqual([]);
    // The policy is in force: an inline script added to a module frame does not run.
    const inlineRan = await driver.executeScript<string>(() => {
      const doc = document.querySelector('iframe')!.contentDocument!;
      const script = doc.createElement('script');
      script.textContent = 'document.body.dataset.inlineRan = "yes"';
      doc.body.append(script);
      return doc.body.dataset.inlineRan ?? 'no';
    });
    expect(inlineRan).toBe('no');
    // ... and the watcher sees a violation when there is one.
    await driver.wait(
      () => driver.executeScript<boolean>('return window.__violations.length > 0'),
      60_000,
      'the inline script reported',
      50,
    );
    const reported = await driver.executeScript<string[]>('return window.__violations');
    expect(reported).toEqual([expect.stringMatching(/^script-src/)]);
  });
});
