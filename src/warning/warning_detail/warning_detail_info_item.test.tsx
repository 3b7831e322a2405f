/*
 * Tests the warning card by itself, mainly its countdown. Fake timers move the clock while the
 * tests read the upgrade line and count the calls to onFinish. The records share one id and
 * therefore one countdown key, which the takeover test relies on. The later tests cover the label
 * chosen for each warning type, text direction controls and a missing record.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VQCountdownManager } from '../../tool/countdown_manager';
import { componentsRenderedDuring } from '../../test_support/render_recorder';
import { setupCountdownFakeTimers } from '../../tool/countdown_manager_testing';
import { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { VQWarningDetailInfoItem } from './warning_detail_info_item';

/**
 * Builds a real model instance, so fields not named here keep the class's own defaults. The given
 * fields are spread last and win over the values listed.
 */
function record(fields: Partial<VQBizWarningOrderModel> = {}): VQBizWarningOrderModel {
  return Object.assign(new VQBizWarningOrderModel(), {
    id: 7,
    warningName: '子订单超时未发货',
    warningType: 1,
    orderNo: 'SO2024001',
    warningTime: '2024-05-01 10:00',
    morethanTime: '3天2小时',
    nextLevelWarning: '二级',
    ...fields,
  });
}

const upgradeLine = () => screen.queryByText(/^距升为/)?.textContent ?? null;

/**
 * Wrapped in act so that the state updates caused by the timers are rendered before the next
 * expectation.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('VQWarningDetailInfoItem', () => {
  setupCountdownFakeTimers();

  // The initial text is drawn at render and the first tick repeats it, so a countdown of 5 seconds
  // takes six ticks to finish. The list holds seven readings: one before the clock moves and one
  // after each second.
  it('counts 5 s down: 05 at once and after a second, then 04 … 01, then the finish', () => {
    const onFinish = vi.fn();
    render(<VQWarningDetailInfoItem record={record({ upgradeGapTime: 5 })} onFinish={onFinish} />);
    const seen = [upgradeLine()];
    for (let second = 1; second <= 6; second++) {
      advance(1000);
      seen.push(upgradeLine());
    }
    expect(seen).toEqual([
      '距升为二级预警还剩 00:00:05',
      '距升为二级预警还剩 00:00:05',
      '距升为二级预警还剩 00:00:04',
      '距升为二级预警还剩 00:00:03',
      '距升为二级预警还剩 00:00:02',
      '距升为二级预警还剩 00:00:01',
      '距升为二级预警还剩 00:00:00',
    ]);
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(true);
    advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Zero hides the line but still finishes after a second. Half a second shows the line at
  // 00:00:00 and finishes at the same moment. Null and negative values start no countdown.
  it.each([
    // upgradeGapTime, upgrade line, finish calls after 1 s
    [0, null, 1],
    [0.5, '距升为二级预警还剩 00:00:00', 1],
    [null, null, 0],
    [-10, null, 0],
  ])('upgradeGapTime %s', (gap, line, finishes) => {
    const onFinish = vi.fn();
    render(
      <VQWarningDetailInfoItem record={record({ upgradeGapTime: gap })} onFinish={onFinish} />,
    );
    expect(upgradeLine()).toBe(line);
    // Stops one millisecond short of the first tick to show that even a zero countdown does not
    // finish early.
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
    expect(VQCountdownManager.instance.isRunning('warning_detail_7')).toBe(false);
  });

  // Both cards use the key warning_detail_7. The second one's effect runs later and replaces the
  // running countdown, so only its onFinish is called.
  it('a second card for the same warning takes the countdown over', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <VQWarningDetailInfoItem record={record({ upgradeGapTime: 3 })} onFinish={first} />
        <VQWarningDetailInfoItem record={record({ upgradeGapTime: 3 })} onFinish={second} />
      </>,
    );
    advance(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a reload redraws the lines from the new record but keeps the running countdown', () => {
    const onFinish = vi.fn();
    const view = render(
      <VQWarningDetailInfoItem record={record({ upgradeGapTime: 10 })} onFinish={onFinish} />,
    );
    advance(3000);
    const reloaded = record({
      upgradeGapTime: 500,
      warningName: '已升级',
      nextLevelWarning: '三级',
    });
    view.rerender(<VQWarningDetailInfoItem record={reloaded} onFinish={onFinish} />);
    expect(screen.getByText('已升级')).toBeTruthy();
    // With the repeated first tick, three seconds take 10 down to 8. The new record's 500 seconds
    // are ignored while its level name is shown.
    expect(upgradeLine()).toBe('距升为三级预警还剩 00:00:08');
    advance(1000);
    expect(upgradeLine()).toBe('距升为三级预警还剩 00:00:07');
  });

  it('cancels its countdown when it goes, so nothing reaches a page that is gone', () => {
    const onFinish = vi.fn();
    const view = render(
      <VQWarningDetailInfoItem record={record({ upgradeGapTime: 2 })} onFinish={onFinish} />,
    );
    view.unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
    // No pending timer may remain: a silent callback alone would not prove that the countdown was
    // cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tick renders the countdown text alone and changes one text node', () => {
    function Page() {
      const [data] = useState(() => record({ upgradeGapTime: 30 }));
      return <VQWarningDetailInfoItem record={data} onFinish={() => undefined} />;
    }
    render(<Page />);
    // The first tick repeats 00:00:30 and would change nothing, so it is spent before the
    // measurement. The observed tick then goes to 00:00:29.
    advance(1000);
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const rendered = componentsRenderedDuring(() => advance(1000));
    // For a text change the mutation's target is the text node itself, so one entry in this set
    // means one node was touched.
    const changed = new Set(observer.takeRecords().map((change) => change.target));
    observer.disconnect();
    expect(rendered).toEqual(['CountdownText']);
    expect([...changed].map((node) => node.textContent)).toEqual(['00:00:29']);
    expect(upgradeLine()).toBe('距升为二级预警还剩 00:00:29');
  });

  // The default text match looks at an element's own text nodes and would miss a value inside bdi.
  // This one compares the whole paragraph, label and value together.
  const paragraph = (text: string) =>
    screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);

  it.each([
    [1, '子订单号：SO2024001'],
    [3, '售后单号：SO2024001'],
    [2, '客户昵称：小王'],
    [5, '客户昵称：小王'],
  ])('warning type %d opens with %s', (warningType, line) => {
    render(
      <VQWarningDetailInfoItem
        record={record({ warningType, nickName: '小王' })}
        onFinish={vi.fn()}
      />,
    );
    expect(paragraph(line)).toBeTruthy();
  });

  // U+202E forces the text after it to run right to left. It is removed from order numbers and
  // times, but kept in names, where the bdi element confines its effect to the name.
  it('shows numbers without the controls that reorder them, and isolates names', () => {
    const { rerender } = render(
      <VQWarningDetailInfoItem
        record={record({
          warningType: 1,
          orderNo: '\u202egnp.exe',
          warningTime: '\u202e2024-05-06',
          warningName: '\u202e预警',
        })}
        onFinish={vi.fn()}
      />,
    );
    expect(paragraph('子订单号：gnp.exe')).toBeTruthy();
    expect(paragraph('预警时间：2024-05-06')).toBeTruthy();
    expect(screen.getByRole('heading').querySelector('bdi')?.textContent).toBe('\u202e预警');
    rerender(
      <VQWarningDetailInfoItem
        record={record({ warningType: 2, nickName: '\u202e小王' })}
        onFinish={vi.fn()}
      />,
    );
    expect(paragraph('客户昵称：\u202e小王').querySelector('bdi')?.textContent).toBe('\u202e小王');
  });

  // A null record falls back to the nickname label with nothing after it, and no timer is started.
  it('without a record shows empty texts and starts nothing', () => {
    render(<VQWarningDetailInfoItem record={null} onFinish={vi.fn()} />);
    expect(screen.getByText('预警时间：')).toBeTruthy();
    expect(screen.getByText('客户昵称：')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
