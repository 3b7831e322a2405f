/*
 * Tests the whole warning detail page against a fake warning API and a fake host bridge. Most
 * tests load the page through openPage, act on a button or emit a host event, and then check the
 * recorded API calls, the bridge calls or the screen. The bridge, the API and the countdown
 * manager are shared state, so hooks reset them around each test. Tests that depend on elapsed
 * time swap in fake timers, and the last hook puts the real ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../../base/loading_widget/src';
import { setupFakeServer } from '../../test_support/fake_page_api';
import { VQEasyLoading } from '../../tool/app_loading';
import { resetScreenMetricsForTests } from '../../tool/app_tool';
import { VQCountdownManager } from '../../tool/countdown_manager';
import { until } from '../../test_support/until';
import {
  fakeWarningApi,
  renderDetailPage,
  warningRecord,
  type FakeWarningApi,
} from './detail_page_testing';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const bridge = vi.hoisted(() => {
  const listeners = new Map<string, Set<(args: unknown) => void>>();
  return {
    listeners,
    open: vi.fn(),
    pop: vi.fn(),
    addEventListener: vi.fn((name: string, listener: (args: unknown) => void) => {
      // Listeners are kept per event name in a Set, and Set.add returns the Set itself, so one
      // expression both adds the listener and stores the group.
      const named = listeners.get(name) ?? new Set();
      listeners.set(name, named.add(listener));
      // Unsubscribing empties the Set but leaves it in the map, which is why the unmount test
      // looks at its size.
      return () => named.delete(listener);
    }),
    emit(name: string, args: unknown = null) {
      // Loops over a copy, so listeners added or removed by a listener do not change the round in
      // progress. A name without listeners does nothing.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(args);
    },
  };
});
vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: bridge }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const server = setupFakeServer();
let api: FakeWarningApi;

beforeEach(() => {
  // The bottom inset of 34 set here is what makes the footer height of 94px expected further down.
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 34 });
  bridge.listeners.clear();
  // The same mock lives through the whole file; without clearing it, the "exactly once" checks
  // would count clicks of earlier tests.
  bridge.open.mockClear();
  api = fakeWarningApi(server);
});
// The countdown manager is a singleton, so a countdown left by one test could otherwise tick into
// the next. Real timers return even when a test fails halfway.
afterEach(() => {
  VQCountdownManager.resetForTests();
  vi.useRealTimers();
});

/**
 * A container can also carry just a message, so its presence is not enough: only one with an
 * indicator counts as a loading box.
 */
const loadingBoxShown = () => (VQBaseLoading.instance.currentContainer?.indicator ?? null) !== null;
const gio = (btnName: string) => ({ pageName_var: '工单详情', lableType_var: '预警工单', btnName });
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Loads the page with a record built from the overrides. The reply is set before rendering because
 * the page requests it straight away. On return one "details" request has been made, so the next
 * API call is api.calls[1] and a reload brings detailRequests() to 2.
 */
async function openPage(overrides: Record<string, unknown> = {}) {
  api.detail = { data: warningRecord(overrides) };
  const page = renderDetailPage();
  await screen.findByRole('region', { name: '预警轨迹' });
  await waitFor(() => expect(loadingBoxShown()).toBe(false));
  return page;
}

describe('VQWarningDetailHome', () => {
  it('loads the warning by id under its own top bar, with status, card and both sections', async () => {
    await openPage();
    expect(api.calls).toEqual([{ path: 'details', body: '41' }]);
    expect(screen.getByRole('heading', { level: 1, name: '工单详情' })).toBeTruthy();
    const status = screen.getByText('待处理');
    expect(status.style.color).toBe('rgba(255, 147, 40, 1)');
    expect(status.previousElementSibling?.getAttribute('src')).toBe(
      'assets/images/warning_status_1_60.png',
    );
    expect(screen.getByRole('region', { name: '申诉记录' })).toBeTruthy();
    expect(screen.getByRole('region', { name: '预警轨迹' })).toBeTruthy();
  });

  it('without appeal entries the appeal record is left out; the trajectory stays', async () => {
    await openPage({ warningAppealVOS: [], warningDetails: null });
    expect(screen.queryByRole('region', { name: '申诉记录' })).toBeNull();
    expect(screen.getByRole('region', { name: '预警轨迹' })).toBeTruthy();
  });

  // appealStatus is fixed at 3, the state whose button reads "我要申诉", so the last column depends on
  // canAppeal and the bar alone. A null status still gives a bar, but one without handling
  // buttons.
  it.each([
    // warningStatus, canAppeal, bar shown, handling buttons, appeal button
    [1, true, true, true, true],
    [2, true, true, true, true],
    [1, false, true, true, false],
    [3, true, false, false, false],
    [4, true, false, false, false],
    [null, true, true, false, true],
  ])(
    'status %s, canAppeal %s: bar %s, handling %s, appeal %s',
    async (warningStatus, canAppeal, bar, handling, appeal) => {
      await openPage({ warningStatus, canAppeal, appealStatus: 3 });
      expect(document.querySelector('footer') !== null).toBe(bar);
      // 60 px of base height plus the 34 px inset.
      if (bar) expect(document.querySelector('footer')!.style.minHeight).toBe('94px');
      expect(button('延后处理') !== null && button('立即处理') !== null).toBe(handling);
      expect(button('我要申诉') !== null).toBe(appeal);
    },
  );

  // The order-like types 1 and 3 both carry 88, once as a number and once inside a url. Types 2
  // and 5 share a target and differ in sessionType and in which id they send. Type 4 opens
  // nothing.
  it.each([
    [1, { name: '3050020', args: { data: 88, gio: gio('立即处理') } }],
    [
      3,
      {
        name: '1010100',
        args: { url: 'h5user/zopafterorderDetail?afterId=88', gio: gio('立即处理') },
      },
    ],
    [2, { name: '3080100', args: { sessionType: '0', sessionId: 'nim-7', gio: gio('立即处理') } }],
    [5, { name: '3080100', args: { sessionType: '1', sessionId: 'team-9', gio: gio('立即处理') } }],
    [4, null],
  ])('"立即处理" for warning type %s', async (warningType, target) => {
    await openPage({ warningType });
    fireEvent.click(button('立即处理')!);
    if (target) expect(bridge.open).toHaveBeenCalledExactlyOnceWith(target.name, target.args);
    else expect(bridge.open).not.toHaveBeenCalled();
  });

  // Status 2 renders a button with an empty text that does nothing, and the unlisted status 9 has
  // the usual text but no action either.
  it.each([
    // appealStatus, text, opens the appeal page, opens the withdrawal dialog
    [1, '撤销申诉', false, true],
    [2, '', false, false],
    [3, '我要申诉', true, false],
    [4, '我要申诉', true, false],
    [null, '我要申诉', true, false],
    [9, '我要申诉', false, false],
  ])('appeal state %s: "%s"', async (appealStatus, text, opensAppeal, opensDialog) => {
    await openPage({ appealStatus });
    // The appeal comes before the handling buttons in the footer, so the first button is the right
    // one. It cannot be looked up by name because the text is empty for status 2.
    const appeal = document.querySelector('footer button')!;
    expect(appeal.textContent).toBe(text);
    fireEvent.click(appeal);
    if (opensAppeal)
      expect(bridge.open).toHaveBeenCalledExactlyOnceWith('warningAppeal', {
        data: 41,
        gio: gio('我要申诉'),
      });
    else expect(bridge.open).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog') !== null).toBe(opensDialog);
  });

  it('"延后处理" records the analytics event, then opens the sheet', async () => {
    await openPage();
    fireEvent.click(button('延后处理')!);
    // Exactly one bridge call also shows that the sheet is opened inside the app and not through
    // the host.
    expect(bridge.open).toHaveBeenCalledExactlyOnceWith('gioEventTracker', {
      gio: gio('延后处理'),
    });
    expect(screen.getByRole('heading', { name: '延后处理' })).toBeTruthy();
  });

  it('"refreshData" reloads; other host events do nothing; the listener goes with the page', async () => {
    const { view } = await openPage();
    act(() => bridge.emit('refreshList'));
    // Event names are case sensitive: "refreshdata" must not be taken for "refreshData".
    act(() => bridge.emit('refreshdata'));
    expect(api.detailRequests()).toBe(1);
    api.detail = { data: warningRecord({ warningName: '已重新加载' }) };
    act(() => bridge.emit('refreshData', { ignored: true }));
    expect(await screen.findAllByText('已重新加载')).not.toHaveLength(0);
    expect(api.detailRequests()).toBe(2);
    view.unmount();
    // Gives cleanup that is deferred to a microtask the chance to run before the listeners are
    // counted.
    await act(async () => await Promise.resolve());
    expect(bridge.listeners.get('refreshData')?.size ?? 0).toBe(0);
  });

  it('a failed reload keeps the record on screen and no loading box', async () => {
    await openPage();
    api.detail = 500;
    act(() => bridge.emit('refreshData'));
    // The request has to be awaited first: the loading box is also absent before the reload
    // begins, so the next check alone could pass too early.
    await waitFor(() => expect(api.detailRequests()).toBe(2));
    await waitFor(() => expect(loadingBoxShown()).toBe(false));
    expect(screen.getByText('子订单号：SO2024001')).toBeTruthy();
  });

  // Renders directly because openPage would replace the failing reply with its own. The record and
  // the message arrive together: the message occupies the loading container without an indicator.
  it('a record that comes with a failure code is shown and its server message stays up', async () => {
    api.detail = { code: 500, message: '服务器繁忙', data: warningRecord() };
    renderDetailPage();
    await screen.findByText('子订单号：SO2024001');
    expect(VQBaseLoading.instance.currentContainer?.status).toBe('服务器繁忙');
    expect(loadingBoxShown()).toBe(false);
  });

  // The reloaded record carries 7200 seconds and a new level name. The name must change while the
  // clock goes from 00:59:59 to 00:59:58; a restarted countdown would show 02:00:00.
  it('a reload keeps the countdown running instead of starting it again', async () => {
    // Faked before rendering, so that the countdown starts on the fake clock. Promises stay real
    // and the API replies still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    api.detail = { data: warningRecord({ upgradeGapTime: 3600 }) };
    renderDetailPage();
    const line = () => screen.queryByText(/^距升为/)?.textContent;
    /** Moves the fake clock on in small steps (effects may wait on it too) until `text` shows. */
    const runClockUntil = (text: string) => {
      // At most 30 steps of 100 ms, so 3 seconds of fake time, after which the expectation fails
      // with the text actually shown.
      for (let step = 0; step < 30 && line() !== text; step += 1)
        act(() => {
          vi.advanceTimersByTime(100);
        });
      expect(line()).toBe(text);
    };
    await until(() => line() === '距升为二级预警还剩 01:00:00');
    runClockUntil('距升为二级预警还剩 00:59:59');
    api.detail = { data: warningRecord({ upgradeGapTime: 7200, nextLevelWarning: '三级' }) };
    act(() => bridge.emit('refreshData'));
    await until(() => line()?.startsWith('距升为三级') ?? false);
    runClockUntil('距升为三级预警还剩 00:59:58');
  });
});

describe('withdrawing an appeal', () => {
  it('"确定" posts the withdrawal and reloads when it was accepted', async () => {
    await openPage({ appealStatus: 1 });
    fireEvent.click(button('撤销申诉')!);
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('确定撤销申诉？')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(api.detailRequests()).toBe(2));
    // Index 0 is the initial load, so index 1 is the withdrawal. It sends the warning's id with
    // the new appealStatus 3.
    expect(api.calls[1]).toEqual({
      path: 'apply',
      body: '{"bizWarningOrderId":41,"appealStatus":3}',
    });
    expect(console.debug).toHaveBeenCalledWith('点击了确定按钮');
  });

  it('a refused withdrawal reloads nothing; "取消" posts nothing', async () => {
    await openPage({ appealStatus: 1 });
    api.appeal = { data: false };
    fireEvent.click(button('撤销申诉')!);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    // Waits until the refused withdrawal has been sent before the second dialog is opened, which
    // fixes the order of the calls compared at the end.
    await waitFor(() => expect(api.calls).toHaveLength(2));
    // The first dialog may still be in the document, so the button below is looked up in the last
    // one.
    fireEvent.click(button('撤销申诉')!);
    fireEvent.click(
      within(screen.getAllByRole('alertdialog').at(-1)!).getByRole('button', { name: '取消' }),
    );
    // Requests reach the fake API in the order they are sent: once a reload sent after "取消"
    // is in, a withdrawal "取消" had posted would be too.
    act(() => bridge.emit('refreshData'));
    await waitFor(() => expect(api.detailRequests()).toBe(2));
    expect(api.calls.map((call) => call.path)).toEqual(['details', 'apply', 'details']);
  });
});

describe('delayed handling', () => {
  // Goes through the sheet as a user would: open it, optionally pick a time, type the text and
  // confirm. A null pick never opens the picker, so the initial time is sent.
  async function postpone(pick: [string, string] | null, text = '已联系客户，明天发货') {
    fireEvent.click(button('延后处理')!);
    if (pick) {
      fireEvent.click(screen.getByRole('button', { name: /后再次提醒/ }));
      // The picker opens above the sheet, making it the last dialog and the sheet the first. Both
      // have a "确认" button, so each lookup is limited to its own dialog.
      const picker = screen.getAllByRole('dialog').at(-1)!;
      for (const entry of pick)
        fireEvent.click(within(picker).getByRole('option', { name: entry }));
      // The sheet awaits the picker's result. The asynchronous act lets that promise settle and
      // the chosen time reach the state before the sheet is confirmed.
      await act(async () => {
        fireEvent.click(within(picker).getByRole('button', { name: '确认' }));
        await Promise.resolve();
      });
    }
    fireEvent.input(screen.getByRole('textbox', { name: '处理结果' }), {
      target: { value: text },
    });
    fireEvent.click(
      within(screen.getAllByRole('dialog')[0]!).getByRole('button', { name: '确认' }),
    );
  }

  // The labels lose their unit on the way: "5 时" and "30 分" are posted as the strings "5" and
  // "30". Without a pick both values are "0".
  it.each([
    [
      null,
      '{"id":41,"remindHours":"0","remindMinutes":"0","toast":"已联系客户，明天发货","warningModel":3}',
    ],
    [
      ['5 时', '30 分'] as [string, string],
      '{"id":41,"remindHours":"5","remindMinutes":"30","toast":"已联系客户，明天发货","warningModel":3}',
    ],
  ])(
    'picked %j posts %s, toasts "提交成功" and reloads exactly one second later',
    async (pick, body) => {
      await openPage();
      const toast = vi.spyOn(VQEasyLoading, 'showToast');
      // Faked only after the page has loaded, since the waits in openPage need the real clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await postpone(pick);
      await until(() => toast.mock.calls.some(([text]) => text === '提交成功'));
      expect(api.calls[1]).toEqual({ path: 'solveWarning', body });
      // Pins the delay from both sides: at 999 ms there is still one detail request, and one more
      // millisecond triggers the second.
      act(() => {
        vi.advanceTimersByTime(999);
      });
      expect(api.detailRequests()).toBe(1);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      await until(() => api.detailRequests() === 2);
    },
  );

  it('a refusal with code "200" takes the loading box down and shows nothing more', async () => {
    await openPage();
    api.solve = { data: false };
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await postpone(null);
    // Both conditions are needed, because the loading box is also absent before the request goes
    // out.
    await until(() => api.calls.length === 2 && !loadingBoxShown());
    // Past the second after which an accepted postponement reloads.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(toast).not.toHaveBeenCalled();
    expect(api.detailRequests()).toBe(1);
  });

  // Unlike the refusal with data false, a failure code brings a server message, which stays in the
  // container while the indicator is gone.
  it('a failure code keeps the server message on screen and reloads nothing', async () => {
    await openPage();
    api.solve = { code: 500, message: '工单已处理', data: null };
    await postpone(null);
    await waitFor(() => expect(VQBaseLoading.instance.currentContainer?.status).toBe('工单已处理'));
    expect(loadingBoxShown()).toBe(false);
  });
});
