/*
 * Measures what one query costs the page, in two runs against a production build served locally
 * and a sample API. The API has to be listening first, because its address goes into the build's
 * environment, the large reply and the page's arguments. A run opens the page, fills in the
 * number, starts the CPU profiler and then a browser trace, clicks and waits for the result list.
 * Profile and trace are then reduced to console lines in milliseconds, with memory readings around
 * them in units of a million bytes.
 */
import { chromium } from '@playwright/test';
import { firstToken, sampleArguments } from './dev-host/sample_data';
import { createSampleApi } from './sample-api/src/server';
import { writeLargePointsReply } from './sample-api/src/large_points_reply';
import { LARGE_TRANSACTION_NO, TEN_TRANSACTION_NO } from './sample-api/src/integral_samples';
import { buildModule, moduleDist } from './bench/build_bundles';
import { benchHostPage } from './bench/host_page';
import { openLiveContainer } from './bench/measure';
import { serveStatic } from './bench/static_server';
import { largestRendererPss } from './bench/renderer_memory';

const api = await createSampleApi();
const apiUrl = await api.listen(0);
if (!process.argv.includes('--nobuild')) {
  const { build } = await import('vite');
  // Set before build() reads the environment; the port is known only once listen(0) has returned.
  // Unminified output keeps function names readable in the self-time table.
  process.env.VITE_API_ORIGINS = new URL(apiUrl).origin;
  await build({ root: process.cwd(), configFile: 'vite.config.ts', logLevel: 'warn', build: { minify: false } });
}
await writeLargePointsReply(apiUrl);
const host = await serveStatic({ '/module/': moduleDist }, benchHostPage);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const args = sampleArguments('integral_page', { apiUrl, token: firstToken, skinIndex: 0 });
/**
 * Taken by position: any first argument other than 'large' selects the ten-row case, so --nobuild
 * goes after the mode.
 */
const mode = process.argv[2] ?? 'large';
const number = mode === 'large' ? LARGE_TRANSACTION_NO : TEN_TRANSACTION_NO;
const count = mode === 'large' ? 100000 : 10;
for (let i = 0; i < 2; i++) {
  const live = await openLiveContainer(browser, host, { src: '/module/index.html', name: 'integral_page', args });
  const session = await live.context.newCDPSession(live.page);
  await session.send('Performance.enable');
  const heap = async () => ((await session.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
  await live.frame.getByRole('heading', { name: '拍照识别' }).waitFor();
  await new Promise((r) => setTimeout(r, 1000));
  console.log('before', (await largestRendererPss())! / 1e6, await heap());
  await live.frame.getByLabel('交易流水号').fill(number);
  await session.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond; it must be set before the profiler
  // starts.
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await browser.startTracing(live.page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
  const t0 = Date.now();
  await live.frame.getByRole('button', { name: '查询' }).click();
  // One row is enough: aria-setsize states the size of the whole list, so the wait ends when the
  // first row announcing the full count is visible, however many rows are drawn.
  await live.frame.locator(`[role="listitem"][aria-setsize="${count}"]`).first().waitFor({ timeout: 60000 });
  console.log('whole after', Date.now() - t0);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const { profile } = await session.send('Profiler.stop');
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas ?? [];
  // A sample names the function on top of the stack, and its delta (microseconds) is charged to
  // that function alone: five samples of 200 add 1 ms. The key merges nodes of one function
  // reached through different callers.
  profile.samples?.forEach((id: number, i: number) => { const n: any = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${String(n.callFrame.url).split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); });
  console.log('top self ms:', [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${k}=${v.toFixed(0)}`).join('\n  '));
  const events = trace.traceEvents as any[];
  // Several renderers may each have a main thread, so pid and tid are matched together below.
  const main = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter((e) => (e.name === 'ThreadControllerImpl::RunTask') && main.some((m) => m.pid === e.pid && m.tid === e.tid) && e.dur > 15000).sort((a, b) => b.dur - a.dur).slice(0, 6);
  for (const t of tasks) {
    // Keeps events lying wholly inside the task and longer than 3 ms. Nested events are listed
    // beside their parents, so the figures overlap and do not add up to the task's time.
    const inner = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.dur > 3000 && e !== t).map((e) => `${e.name}:${(e.dur/1000).toFixed(1)}${e.args?.data?.url ? ' ' + String(e.args.data.url).split('/').pop() : ''}${e.args?.data?.functionName ? ' ' + e.args.data.functionName : ''}`);
    console.log('task', (t.dur / 1000).toFixed(1), inner.slice(0, 12).join(' | '));
  }
  // Time zero for the figures below, and its pid picks the renderer to examine; the trace must
  // contain this click.
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const interesting = events.filter((e) => ['ResourceSendRequest','ResourceReceiveResponse','ResourceFinish','ResourceReceivedData','EventDispatch'].includes(e.name) && (String(e.args?.data?.url ?? '').includes('Integral') || String(e.args?.data?.url ?? '').includes('worker') || e.args?.data?.type === 'click'));
  for (const e of interesting) console.log('  ', e.name, ((e.ts - click.ts) / 1000).toFixed(1), String(e.args?.data?.url ?? e.args?.data?.type).split('/').pop(), e.tid);
  const mainTid = main.find((m) => m.pid === click.pid)?.tid;
  const posts = events.filter((e) => e.name === 'HandlePostMessage' && e.pid === click.pid && e.tid === mainTid && e.ts > click.ts);
  console.log('  page messages', posts.length, 'first', ((posts[0]?.ts - click.ts)/1000).toFixed(0), 'last', ((posts.at(-1)?.ts - click.ts)/1000).toFixed(0), 'busy ms', (posts.reduce((n, e) => n + (e.dur ?? 0), 0)/1000).toFixed(0));
  const threads = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name' && e.pid === click.pid) threads.set(e.tid, e.args?.name);
  const perThread = new Map();
  // Busy time is summed per thread next to its first start and last end, so a wide span with
  // little busy time means a mostly waiting thread.
  for (const e of events) if (e.pid === click.pid && e.name === 'ThreadControllerImpl::RunTask' && e.ts > click.ts && e.dur) { const t = perThread.get(e.tid) ?? { busy: 0, last: 0, first: Infinity }; t.busy += e.dur; t.last = Math.max(t.last, e.ts + e.dur); t.first = Math.min(t.first, e.ts); perThread.set(e.tid, t); }
  for (const [tid, t] of perThread) if (t.busy > 20000) console.log('  thread', threads.get(tid), 'busy', (t.busy/1000).toFixed(0), 'from', ((t.first - click.ts)/1000).toFixed(0), 'to', ((t.last - click.ts)/1000).toFixed(0));
  // The margin of 1 ms admits the task that dispatched the click, which begins just before it. A
  // task starting 12,000 µs after the click and lasting 8,300 prints as "12+8.3".
  const mainTasks = events.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.pid === click.pid && e.tid === mainTid && e.ts >= click.ts - 1000 && e.dur > 2000);
  console.log('  main tasks >2ms after click:', mainTasks.map((e) => `${((e.ts - click.ts)/1000).toFixed(0)}+${(e.dur/1000).toFixed(1)}`).join(' '));
  console.log('after', (await largestRendererPss())! / 1e6, await heap());
  await new Promise((r) => setTimeout(r, 5000));
  console.log('5s', (await largestRendererPss())! / 1e6, await heap());
  // Forces a collection so the last reading shows what is still held, not garbage awaiting
  // collection.
  await session.send('HeapProfiler.collectGarbage');
  await new Promise((r) => setTimeout(r, 1000));
  console.log('gc', (await largestRendererPss())! / 1e6, await heap());
  await live.context.close();
}
await browser.close(); await host.close(); await api.close();
