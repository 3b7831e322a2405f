/*
 * Checks the detail page's calculations without rendering it: countdown values, the
 * delayed-handling body, the host page to open, the delay sheet's texts and height, and the
 * timeline's rows and pictures. Inputs are plain values or model instances filled by hand, so no
 * server or timer takes part. Most expectations sit at a boundary, such as a zero gap, a full text
 * field or a screen too short for the form.
 */
import { describe, expect, it } from 'vitest';
import { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { delayBody, handleNowTarget } from './detail_actions';
import { limitEdit } from '../../extension/characters';
import { delaySheetHeight, HANDLING_TEXT_LIMIT, reminderText } from './delay_time';
import {
  countdownKey,
  countdownSeconds,
  initialCountdownText,
  showsUpgradeLine,
} from './info_item_countdown';
import { appealPictures, thumbnailSide, timelineItems } from './trajectory_rows';
import { VQWarningAppealVos } from '../model/vq_warning_appeal_vos';

describe('countdown of the info card', () => {
  // Fractions are dropped: 7199.9 counts 7199 seconds, which is 1 h 59 min 59 s. The upgrade line
  // follows the raw gap, so 0.5 shows it although 0 seconds are counted, while 0 itself does not.
  // An absent or negative gap gives null, not 0 seconds.
  it.each([
    // upgradeGapTime, initial text, seconds counted, upgrade line
    [5, '00:00:05', 5, true],
    [7199.9, '01:59:59', 7199, true],
    [0.5, '00:00:00', 0, true],
    [0, '00:00:00', 0, false],
    [null, '00:00:00', null, false],
    [-10, '00:00:00', null, false],
  ])('upgradeGapTime %s', (gap, text, seconds, line) => {
    expect(initialCountdownText(gap)).toBe(text);
    expect(countdownSeconds(gap)).toBe(seconds);
    expect(showsUpgradeLine(gap)).toBe(line);
  });

  it.each([
    [7, 'warning_detail_7'],
    [2.0, 'warning_detail_2'],
    [null, 'warning_detail_'],
  ])('key for id %s', (id, key) => {
    expect(countdownKey(id)).toBe(key);
  });
});

describe('delayed-handling body', () => {
  // Hours and minutes are sent as text, and 75 minutes are not carried into the hours.
  it.each([
    [['0 时', '0 分'], '0', '0'],
    [['5 时', '30 分'], '5', '30'],
    [['99 时', '75 分'], '99', '75'],
  ])('%j sends %s and %s, keys in order', (selectTime, hours, minutes) => {
    const body = delayBody(41, selectTime, ' 已联系客户 ');
    // Comparing the JSON text pins the key order too, which toEqual would ignore. The spaces
    // around the text must survive.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 41,
        remindHours: hours,
        remindMinutes: minutes,
        toast: ' 已联系客户 ',
        warningModel: 3,
      }),
    );
  });
});

describe('"立即处理" target', () => {
  const gio = { pageName_var: '工单详情', lableType_var: 'L', btnName: '立即处理' };
  // Only the fields that the target lookup reads are set on the model.
  const record = (warningType: number | null) =>
    Object.assign(new VQBizWarningOrderModel(), {
      warningType,
      businessId: 88,
      nimname: 'nim-7',
      teamChatId: 'team-9',
    });

  it.each([
    [1, { name: '3050020', args: { data: 88, gio } }],
    [3, { name: '1010100', args: { url: 'h5user/zopafterorderDetail?afterId=88', gio } }],
    [2, { name: '3080100', args: { sessionType: '0', sessionId: 'nim-7', gio } }],
    [5, { name: '3080100', args: { sessionType: '1', sessionId: 'team-9', gio } }],
    [4, null],
    [null, null],
  ])('warning type %s', (type, target) => {
    expect(handleNowTarget(record(type), 'L')).toEqual(target);
  });
});

describe('delay sheet texts', () => {
  // Equal numbers stay as separate highlight words: 0 hours and 0 minutes give two entries.
  it.each([
    [['0 时', '0 分'], '0 时 0 分  后再次提醒', ['0', '0']],
    [['5 时', '30 分'], '5 时 30 分  后再次提醒', ['5', '30']],
  ])('%j reads %s', (selectTime, text, words) => {
    expect(reminderText(selectTime)).toEqual({ text, highlightWords: words });
  });

  const a = (n: number) => 'a'.repeat(n);
  // The caret columns count UTF-16 units, but the limit counts perceived characters. Inserting
  // ABCDE at 50 into 198 letters leaves room for two, so AB stays and the caret lands on 52. One
  // thumb with its modifier takes four units but counts once: 199 letters plus one thumb are 200
  // characters, with the caret at 203.
  it.each([
    ['an edit within the limit stands', 'abc', 'abXc', 3, 'abXc', 3],
    [
      'a full field refuses an insertion in the middle',
      a(200),
      a(100) + '了' + a(100),
      101,
      a(200),
      100,
    ],
    [
      'an insertion keeps only what fits',
      a(198),
      a(50) + 'ABCDE' + a(148),
      55,
      a(50) + 'AB' + a(148),
      52,
    ],
    [
      'a paste over a selection keeps what fits',
      a(200),
      a(10) + 'B'.repeat(15) + a(180),
      25,
      a(10) + 'B'.repeat(10) + a(180),
      20,
    ],
    ['a long paste into an empty field keeps 200', '', 'x'.repeat(250), 250, 'x'.repeat(200), 200],
    ['typing at the end of a full field', a(200), a(201), 201, a(200), 200],
    [
      'an emoji with its modifier is kept whole or not at all',
      a(199),
      a(199) + '👍🏽👍🏽',
      207,
      a(199) + '👍🏽',
      203,
    ],
  ])('the handling text: %s', (_case, before, after, caret, value, kept) => {
    expect(limitEdit(before, after, caret, HANDLING_TEXT_LIMIT)).toEqual({ value, caret: kept });
  });

  // For 844 the smaller of 844 - 212 = 632 and 844 * 9 / 16 = 474.75 wins. For 390 that rule gives
  // 178, below the form's floor of 70 + 46 + 130 + 50 = 296, so the floor applies.
  it.each([
    [844, 474.75],
    [568, 319.5],
    // Held sideways: the form's floor, or the whole screen where that is shorter.
    [390, 296],
    [200, 200],
  ])('a %d px screen gets a %d px sheet', (screen, height) => {
    expect(delaySheetHeight(screen)).toBe(height);
  });
});

describe('timeline rows', () => {
  // A collapsed timeline keeps just its first entry, which is then first and last at once.
  it.each([
    [
      3,
      true,
      [
        [0, true, false],
        [1, false, false],
        [2, false, true],
      ],
    ],
    [3, false, [[0, true, true]]],
    [1, true, [[0, true, true]]],
    [0, false, []],
  ])('%d entries, expanded %s', (count, expanded, rows) => {
    expect(timelineItems(count, expanded)).toEqual(
      rows.map(([index, isFirst, isLast]) => ({ index, isFirst, isLast })),
    );
  });

  it('keeps only the pictures that are set, in order', () => {
    // Both the empty text and null count as unset. The result closes the gaps, so a position in it
    // is not the field's number.
    const entry = Object.assign(new VQWarningAppealVos(), {
      appealPicture1: 'a.png',
      appealPicture2: '',
      appealPicture3: 'c.png',
      appealPicture4: null,
      appealPicture5: 'e.png',
    });
    expect(appealPictures(entry)).toEqual(['a.png', 'c.png', 'e.png']);
  });

  it('fits four thumbnails to a 390 px row', () => {
    // The side is not rounded to whole pixels; four of them take 269 of the 390.
    expect(thumbnailSide(390)).toBe(67.25);
  });
});
