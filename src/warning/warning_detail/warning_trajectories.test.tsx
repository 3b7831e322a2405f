/*
 * Tests the two foldable histories of a warning's detail, its levels and its appeals. Each test
 * builds a record with just the list it needs, mounts the section as a page of a real navigator
 * and then searches inside the region named by the section's title. The appeal tests also keep the
 * navigator, because opening the picture preview must hand over that same object.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VQImagePreviewPage } from '../../base/image_preview_page';
import { NavigatorController, NavigatorView } from '../../platform/navigator';
import { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { VQWarningAppealVos } from '../model/vq_warning_appeal_vos';
import { VQWarningDetailsVO } from '../model/vq_warning_details_vo';
import { VQWarningAppealTrajectory } from './warning_appeal_trajectory';
import { VQWarningDetailTrajectory } from './warning_detail_trajectory';
import { colorVar } from '../../extension/palette';

/**
 * Starts from a real model instance, so fields a test leaves out keep the model's own defaults;
 * the given fields come last and win over the sample text and time.
 */
const detail = (fields: Partial<VQWarningDetailsVO>) =>
  Object.assign(new VQWarningDetailsVO(), {
    content: '内容',
    gmtCreated: '05-01 10:00',
    ...fields,
  });
const appeal = (fields: Partial<VQWarningAppealVos>) =>
  Object.assign(new VQWarningAppealVos(), { appealTime: '05-02 09:00', ...fields });

/**
 * Puts the node on the navigator's stack before rendering, so it is built inside a navigator as on
 * a real page. The controller is returned for tests that check what gets opened on it.
 */
function renderInPage(node: () => React.ReactNode) {
  const navigator = new NavigatorController(true);
  void navigator.push({ kind: 'page', build: node });
  render(<NavigatorView controller={navigator} />);
  return navigator;
}

/**
 * Looks the section up by role and name, so a missing or renamed region fails here, before a
 * test's own checks.
 */
function trajectory(entries: VQWarningDetailsVO[]) {
  const record = Object.assign(new VQBizWarningOrderModel(), { warningDetails: entries });
  renderInPage(() => <VQWarningDetailTrajectory record={record} />);
  return screen.getByRole('region', { name: '预警轨迹' });
}

describe('VQWarningDetailTrajectory', () => {
  it('one entry: full strength, no fold control', () => {
    const section = trajectory([detail({ warningLevel: 1 })]);
    const title = within(section).getByRole('heading', { name: '一级预警' });
    // The trajectory has its own yellow for level 1; the order list's tests expect rgba(248, 213,
    // 65, 1) for the same level.
    expect(title.style.color).toBe('rgba(255, 212, 40, 1)');
    expect(within(section).queryByRole('button')).toBeNull();
  });

  it('three entries fold to the first and open again', () => {
    const section = trajectory([
      detail({ warningLevel: 3, warningSource: '系统' }),
      detail({ warningLevel: 2 }),
      detail({ warningLevel: 1 }),
    ]);
    // A function, not a stored result: folding changes the DOM, so each check has to query again.
    // Level 3 matches the h3 that each entry uses for its title.
    const titles = () => within(section).getAllByRole('heading', { level: 3 });
    expect(titles().map((t) => t.textContent)).toEqual(['三级预警', '二级预警', '一级预警']);
    // The second entry has level 2 but shows the shared colour, as only the first row is coloured
    // by level.
    expect(titles()[1]!.style.color).toBe(colorVar('5D6581'));
    expect(within(section).getByText('系统')).toBeTruthy();
    fireEvent.click(within(section).getByRole('button', { name: '收起：预警轨迹' }));
    expect(titles()).toHaveLength(1);
    // The same control now carries the opposite label, so it must be found again by its new name.
    const fold = within(section).getByRole('button', { name: '展开：预警轨迹' });
    expect(fold.querySelector('img')?.getAttribute('src')).toBe('assets/images/base_↓_26.png');
    fireEvent.click(fold);
    expect(titles()).toHaveLength(3);
  });

  // Both a missing level and one outside 1 to 3 end up with the level 3 title.
  it.each([null, 5])('level %s is titled as the highest level', (warningLevel) => {
    const section = trajectory([detail({ warningLevel })]);
    expect(within(section).getByRole('heading', { name: '三级预警' })).toBeTruthy();
  });
});

describe('VQWarningAppealTrajectory', () => {
  function appeals(entries: VQWarningAppealVos[]) {
    const record = Object.assign(new VQBizWarningOrderModel(), { warningAppealVOS: entries });
    const navigator = renderInPage(() => <VQWarningAppealTrajectory record={record} />);
    return { section: screen.getByRole('region', { name: '申诉记录' }), navigator };
  }

  // Both appeals have the pending status, yet only the first may carry the mark.
  it('marks only the current pending appeal as waiting for review', () => {
    const { section } = appeals([appeal({ appealStatus: 1 }), appeal({ appealStatus: 1 })]);
    // getByText throws on more than one match, so this line also proves that the second appeal is
    // unmarked.
    const pending = within(section).getByText('（待审核）');
    expect(pending.style.color).toBe(colorVar('F8A651'));
    expect(
      within(section)
        .getAllByText(/^发起申诉/)
        .map((e) => e.textContent),
    ).toEqual(['发起申诉', '发起申诉']);
  });

  it('an entry without message and pictures shows only its state row', () => {
    // The appeal gets only a status and the default time, so neither a message nor a thumbnail
    // button has anything to show.
    const { section } = appeals([appeal({ appealStatus: 4 })]);
    expect(within(section).getByText('申诉拒绝')).toBeTruthy();
    expect(within(section).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the pictures that are set and opens the preview at the tapped one', () => {
    // The preview is replaced by a stub that only records its arguments, so no real preview page
    // opens over the section.
    const show = vi.spyOn(VQImagePreviewPage, 'show').mockImplementation(() => undefined);
    // Slot 2 is an empty string and slot 4 is not given; both must be dropped, which leaves slots
    // 1, 3 and 5.
    const { section, navigator } = appeals([
      appeal({
        appealStatus: 1,
        appealMessage: '已按时发货',
        appealPicture1: 'https://img.test/1.png',
        appealPicture2: '',
        appealPicture3: 'https://img.test/3.png',
        appealPicture5: 'https://img.test/5.png',
      }),
    ]);
    expect(within(section).getByText('已按时发货')).toBeTruthy();
    const thumbnails = within(section).getAllByRole('button', { name: /申诉图片/ });
    expect(thumbnails).toHaveLength(3);
    expect(thumbnails[1]!.getAttribute('data-preview-tag')).toBe('https://img.test/3.png');
    fireEvent.click(thumbnails[1]!);
    // The index counts within the filtered list: the picture from slot 3 stands second there,
    // hence 1 and not 2.
    expect(show).toHaveBeenCalledExactlyOnceWith(
      navigator,
      ['https://img.test/1.png', 'https://img.test/3.png', 'https://img.test/5.png'],
      1,
    );
  });
});
