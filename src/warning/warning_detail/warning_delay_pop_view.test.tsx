/*
 * Drives the delay sheet through a real navigator and the rendered DOM: what it shows, what
 * confirming returns, how the time picker feeds back into it, the text limit, the ways to close
 * it, and its scrolling and keyboard lift. Each test opens its own sheet through one helper and
 * runs on fake timers, so closing, repeated taps and delayed scrolls move on only when the clock
 * is advanced. Toasts are replaced by a spy and checked by their text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPEAT_QUIET_MS } from '../../platform/bridge/repeat_guard';
import { NavigatorController, NavigatorView } from '../../platform/navigator';
import { VQEasyLoading } from '../../tool/app_loading';
import { resetScreenMetricsForTests } from '../../tool/app_tool';
import { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { VQWarningDelayPopView } from './warning_delay_pop_view';

/**
 * Level 2 and status 1 are the values behind the "二级预警" and "待处理" texts expected below; a test
 * overrides just the fields it is about.
 */
const warning = (fields: Partial<VQBizWarningOrderModel> = {}) =>
  Object.assign(new VQBizWarningOrderModel(), {
    id: 41,
    warningLevel: 2,
    warningName: '子订单超时未发货',
    morethanTime: '3天2小时',
    warningStatus: 1,
    ...fields,
  });

/**
 * A plain page is pushed first, so canPop() turning false later means the sheet has gone and only
 * that page is left. The returned helpers query the DOM on each call, which keeps them valid after
 * a render. Dialog 0 is the sheet; an open picker is dialog 1. The type helper replaces the whole
 * field value instead of adding to it.
 */
function openSheet(record = warning()) {
  const navigator = new NavigatorController(true);
  void navigator.push({ kind: 'page', build: () => <p>detail</p> });
  render(<NavigatorView controller={navigator} />);
  const onResult = vi.fn();
  act(() => VQWarningDelayPopView.showView(navigator, onResult, record));
  const sheet = () => screen.getAllByRole('dialog')[0]!;
  const field = () => screen.getByRole('textbox', { name: '处理结果' });
  const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
  const confirm = () => fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
  return { navigator, onResult, sheet, field, type, confirm };
}

/**
 * Advancing inside act applies the state changes made by timers before the next assertion runs.
 */
function settle(ms = 300): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('VQWarningDelayPopView', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    resetScreenMetricsForTests({ width: 390, height: 844 });
    toast = vi.spyOn(VQEasyLoading, 'showToast').mockImplementation(() => 0);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetScreenMetricsForTests();
  });

  it('shows the warning with its sheet colour and the sheet height limit', () => {
    const { sheet } = openSheet();
    expect(within(sheet()).getByText('二级预警').style.color).toBe('rgba(255, 147, 40, 1)');
    for (const line of [
      '预警名称：子订单超时未发货',
      '超时时间：3天2小时',
      '预警状态：待处理',
      '处理方式：延后处理',
    ])
      expect(within(sheet()).getByText(line)).toBeTruthy();
    // The expected limit belongs to the 390 by 844 screen set in beforeEach; another size there
    // needs another value here.
    expect(sheet().style.getPropertyValue('--sheet-max-height')).toBe('474.75px');
  });

  it.each([
    ['level 4', { warningLevel: 4 }, '预警级别：'],
    ['status 4', { warningStatus: 4 }, '预警状态：'],
  ])('%s leaves its line empty after the label', (_case, fields, text) => {
    const { sheet } = openSheet(warning(fields));
    // The text of the enclosing block is compared as a whole, so a value drawn in a nested element
    // after the label would also fail.
    const line = within(sheet()).getByText(text);
    expect(line.closest('p, div')?.textContent).toBe(text);
  });

  it('"确认" with an empty text toasts and stays; spaces are a text and return unchanged', () => {
    const { onResult, type, confirm, navigator } = openSheet();
    confirm();
    expect(toast).toHaveBeenCalledWith('处理内容不能为空');
    expect(onResult).not.toHaveBeenCalled();
    type('   ');
    // A tap of its own, after typing: not a repeat of the first.
    settle(REPEAT_QUIET_MS);
    confirm();
    expect(onResult).toHaveBeenCalledExactlyOnceWith(['0 时', '0 分'], '   ');
    settle();
    expect(navigator.canPop()).toBe(false);
  });

  it('the picker shows the choice, greys its digits and returns it; minutes above 59 too', async () => {
    const { onResult, type, confirm, sheet } = openSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: /后再次提醒/ }));
    const picker = screen.getAllByRole('dialog')[1]!;
    expect(within(picker).getByRole('heading', { name: '请选择时间' })).toBeTruthy();
    const hours = within(picker).getByRole('listbox', { name: '时' });
    expect(within(hours).getAllByRole('option')).toHaveLength(100);
    expect(within(hours).getByRole('option', { selected: true }).textContent).toBe('0 时');
    fireEvent.click(within(hours).getByRole('option', { name: '5 时' }));
    const minutes = within(picker).getByRole('listbox', { name: '分' });
    fireEvent.click(within(minutes).getByRole('option', { name: '75 分' }));
    // The picker's choice comes back through a promise, so the async act lets it resolve and the
    // sheet render before the box is read.
    await act(async () => {
      fireEvent.click(within(picker).getByRole('button', { name: '确认' }));
      await Promise.resolve();
    });
    const box = within(sheet()).getByRole('button', { name: /后再次提醒/ });
    expect(box.textContent).toBe('5 时 75 分  后再次提醒');
    // Weight 400 marks the digits alone; the units and the trailing words must not carry it, hence
    // exactly two matches.
    const grey = [...box.querySelectorAll('span')].filter((s) => s.style.fontWeight === '400');
    expect(grey.map((s) => s.textContent)).toEqual(['5', '75']);
    type('已联系客户');
    confirm();
    expect(onResult).toHaveBeenCalledExactlyOnceWith(['5 时', '75 分'], '已联系客户');
  });

  it('reopening the picker preselects the current choice; its "取消" changes nothing', async () => {
    const { sheet } = openSheet();
    // Each opening is a tap of its own, after the picker before has gone.
    const pick = async (option: string, button: string) => {
      settle(REPEAT_QUIET_MS);
      fireEvent.click(within(sheet()).getByRole('button', { name: /后再次提醒/ }));
      const picker = screen.getAllByRole('dialog')[1]!;
      if (option) fireEvent.click(within(picker).getByRole('option', { name: option }));
      await act(async () => {
        fireEvent.click(within(picker).getByRole('button', { name: button }));
        await Promise.resolve();
      });
      settle();
    };
    await pick('30 分', '确认');
    settle(REPEAT_QUIET_MS);
    fireEvent.click(within(sheet()).getByRole('button', { name: /后再次提醒/ }));
    const again = screen.getAllByRole('dialog')[1]!;
    expect(
      within(again).getByRole('listbox', { name: '分' }).querySelector('[aria-selected="true"]')
        ?.textContent,
    ).toBe('30 分');
    fireEvent.click(within(again).getByRole('button', { name: '取消' }));
    settle();
    // The option is tapped before cancelling, so the unchanged "0 时" shows that a choice made in
    // the wheel is dropped, while the earlier "30 分" stays.
    await pick('9 时', '取消');
    expect(within(sheet()).getByRole('button', { name: /后再次提醒/ }).textContent).toBe(
      '0 时 30 分  后再次提醒',
    );
  });

  it('takes 200 characters; the 201st is not accepted', () => {
    const { type, field } = openSheet();
    // The field is filled to exactly 200 first, so the second input differs by one character over
    // the limit.
    type('好'.repeat(200));
    type('好'.repeat(200) + '了');
    expect((field() as HTMLTextAreaElement).value).toBe('好'.repeat(200));
  });

  // Each row gives the name, the starting length, the caret position, the pasted text, the
  // expected text and the expected caret. In the second row 198 characters leave room for two:
  // "AB" goes in at 50, the 148 characters behind it survive, and the caret ends at 50 + 2 = 52.
  it.each([
    ['a character typed in the middle of a full field', 200, 100, '了', '好'.repeat(200), 100],
    [
      'a paste in the middle keeps what fits',
      198,
      50,
      'ABCDE',
      '好'.repeat(50) + 'AB' + '好'.repeat(148),
      52,
    ],
    [
      'a paste of 250 into the empty field keeps 200',
      0,
      0,
      '字'.repeat(250),
      '字'.repeat(200),
      200,
    ],
    ['typing at the end', 199, 199, '了', '好'.repeat(199) + '了', 200],
  ])(
    '200-character limit: %s leaves the tail and the caret where they were',
    async (_case, length, at, inserted, text, caret) => {
      // user-event waits on timers between its steps; without this hook those waits would never
      // end under the fake clock.
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const { type, field } = openSheet();
      type('好'.repeat(length));
      const element = field() as HTMLTextAreaElement;
      element.focus();
      element.setSelectionRange(at, at);
      await user.paste(inserted);
      expect(element.value).toBe(text);
      expect([element.selectionStart, element.selectionEnd]).toEqual([caret, caret]);
    },
  );

  // The closers are functions because their buttons exist only once the sheet has been opened
  // inside the test.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('closing by %s calls nothing', (_how, close) => {
    const { onResult, type, navigator } = openSheet();
    // A half-written text makes sure that closing discards the draft instead of submitting it.
    type('写了一半');
    close();
    settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });

  it('the tip toasts, and scrolls the list back to the top 290 ms later', () => {
    // The scroll animation takes its progress from performance.now() and its steps from
    // requestAnimationFrame, so both are named here to move together with the timers.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    const { sheet, field } = openSheet();
    const list = field().closest('div[class*="list"]') as HTMLElement;
    list.scrollTop = 180;
    fireEvent.click(within(sheet()).getByRole('button', { name: '提醒说明' }));
    expect(toast).toHaveBeenCalledWith(
      '跟进处理选择再次提醒时间，设置对应时间，将在时间到期时，再次提醒，进入待处理列表',
    );
    // One millisecond short of the 290 ms delay, the list must still be where it was.
    settle(289);
    expect(list.scrollTop).toBe(180);
    // The 1 ms fires the delayed scroll, 250 ms is the length of its animation, and 32 ms leaves
    // room for the frame that lands on the target.
    settle(1 + 250 + 32);
    expect(list.scrollTop).toBe(0);
  });

  it('sits above the on-screen keyboard while it is shown', () => {
    // An EventTarget with a height and a scale stands in for the visual viewport, so the test can
    // resize it and dispatch the event itself.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      const { sheet } = openSheet();
      act(() => {
        // A viewport 300 px shorter than the window represents the open keyboard, and the sheet is
        // expected to rise by that same difference.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(sheet().style.getPropertyValue('--sheet-lift')).toBe('300px');
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(sheet().style.getPropertyValue('--sheet-lift')).toBe('0px');
    } finally {
      // Running in finally removes the fake viewport even when an assertion fails, so it cannot
      // leak into a later test.
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    }
  });
});
