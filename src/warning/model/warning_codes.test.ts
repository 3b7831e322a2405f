/*
 * Checks the lookups of the warning code tables with known, unknown and absent codes. A table row
 * holds one code and the results several lookups must give for it, so the differing fallbacks
 * stand side by side. The lookups are pure, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../extension/color_extension';
import {
  appealButton,
  appealRecordText,
  appealShowsPendingSuffix,
  warningHandleTarget,
  warningLevelListColor,
  warningLevelName,
  warningLevelSheetColor,
  warningStatusBottomBar,
  warningStatusHeaderColor,
  warningStatusHeaderText,
  warningStatusPicture,
  warningStatusSheetText,
  warningTrajectoryColor,
  warningTrajectoryTitle,
  warningTypeFirstLine,
  type WarningCode,
} from './warning_codes';

/**
 * The padding keeps leading zeros: transparent 0 prints as 00000000, where toString(16) alone
 * would give a single 0.
 */
const hex = (argb: number) => argb.toString(16).toUpperCase().padStart(8, '0');

describe('warning level', () => {
  // The last three codes miss the table, and each lookup falls back in its own way: empty name,
  // 3B3A38, transparent, or level 3 for the trajectory. 1.5 shows that codes match exactly and are
  // not rounded.
  it.each<[WarningCode, string, string, string, string, string]>([
    [1, '一级预警', 'FFF8D541', 'FFFFD428', '一级预警', 'FFFFD428'],
    [2.0, '二级预警', 'FFF8A651', 'FFFF9328', '二级预警', 'FFFF9328'],
    [3, '三级预警', 'FFED3939', 'FFFF4444', '三级预警', 'FFFF4444'],
    [4, '', 'FF3B3A38', '00000000', '三级预警', 'FFFF4444'],
    [1.5, '', 'FF3B3A38', '00000000', '三级预警', 'FFFF4444'],
    [null, '', 'FF3B3A38', '00000000', '三级预警', 'FFFF4444'],
  ])(
    '%s: name, list, sheet and trajectory columns',
    (code, name, list, sheet, title, trajectory) => {
      expect(warningLevelName(code)).toBe(name);
      expect(hex(warningLevelListColor(code))).toBe(list);
      expect(hex(warningLevelSheetColor(code))).toBe(sheet);
      expect(warningTrajectoryTitle(code)).toBe(title);
      expect(hex(warningTrajectoryColor(code))).toBe(trajectory);
    },
  );
});

describe('warning status', () => {
  // Status 4 is known, yet its sheet text is empty while its header is not. Codes outside the
  // table get the plain bar, whereas 3 and 4 hide it.
  it.each<[WarningCode, string, string, string, string, string | null]>([
    [1, '待处理', 'FFFF9328', '待处理', 'handling', 'assets/images/warning_status_1_60.png'],
    [2.0, '处理中', 'FF32D997', '处理中', 'handling', 'assets/images/warning_status_2_60.png'],
    [3, '已关闭', 'FF8A91A8', '已关闭', 'hidden', 'assets/images/warning_status_3_60.png'],
    [4, '已完成', 'FF8A91A8', '', 'hidden', 'assets/images/warning_status_4_60.png'],
    [7, '', '00000000', '', 'plain', null],
    [undefined, '', '00000000', '', 'plain', null],
  ])(
    '%s: header, sheet text, bottom bar and picture',
    (code, header, color, sheet, bar, picture) => {
      expect(warningStatusHeaderText(code)).toBe(header);
      expect(hex(warningStatusHeaderColor(code))).toBe(color);
      expect(warningStatusSheetText(code)).toBe(sheet);
      expect(warningStatusBottomBar(code)).toBe(bar);
      expect(warningStatusPicture(code)).toBe(picture);
    },
  );

  it('gives colours the CSS layer can use', () => {
    // FFFF9328 splits into alpha FF = 1, then FF = 255, 93 = 147 and 28 = 40.
    expect(cssColor(warningStatusHeaderColor(1))).toBe('rgba(255, 147, 40, 1)');
  });
});

describe('appeal state', () => {
  // null and 9 share a text but not an action: an absent state can be appealed, an unknown one
  // does nothing.
  it.each<[WarningCode, string, string, string]>([
    [1, '发起申诉', '撤销申诉', 'withdraw'],
    [2, '申诉成功', '', 'none'],
    [3, '申诉撤销', '我要申诉', 'appeal'],
    [4.0, '申诉拒绝', '我要申诉', 'appeal'],
    [null, '', '我要申诉', 'appeal'],
    [9, '', '我要申诉', 'none'],
  ])('%s: record text and detail button', (code, record, text, action) => {
    expect(appealRecordText(code)).toBe(record);
    expect(appealButton(code)).toEqual({ text, action });
  });

  it.each([
    [1, true, true],
    [1, false, false],
    [2, true, false],
  ])('state %s, first entry %s: pending suffix %s', (code, isFirst, shown) => {
    expect(appealShowsPendingSuffix(code, isFirst)).toBe(shown);
  });
});

describe('warning type', () => {
  const subject = {
    orderNo: 'SO1',
    nickName: '李女士',
    businessId: 88,
    nimname: 'nim_1',
    teamChatId: 'team_1',
  };

  // Types 2 and 5 open the same page with different sessions: '0' goes with nimname, '1' with
  // teamChatId. businessId stays a number in data but becomes text in the url.
  it.each<[WarningCode, string, string | null, Record<string, unknown> | null]>([
    [1, '子订单号：SO1', '3050020', { data: 88 }],
    [3, '售后单号：SO1', '1010100', { url: 'h5user/zopafterorderDetail?afterId=88' }],
    [2, '客户昵称：李女士', '3080100', { sessionType: '0', sessionId: 'nim_1' }],
    [5.0, '客户昵称：李女士', '3080100', { sessionType: '1', sessionId: 'team_1' }],
    [4, '客户昵称：李女士', null, null],
    [null, '客户昵称：李女士', null, null],
  ])('%s: first line and handling target', (type, line, name, args) => {
    const { label, value } = warningTypeFirstLine(type, subject);
    expect(label + value).toBe(line);
    const target = warningHandleTarget(type, subject);
    expect(target?.name ?? null).toBe(name);
    expect(target?.args ?? null).toEqual(args);
  });

  it('shows absent texts as empty', () => {
    const empty = {
      orderNo: null,
      nickName: null,
      businessId: null,
      nimname: null,
      teamChatId: null,
    };
    // Comparing the whole object also covers kind, which the table above loses by joining label
    // and value.
    expect(warningTypeFirstLine(1, empty)).toEqual({
      label: '子订单号：',
      value: '',
      kind: 'identifier',
    });
    expect(warningTypeFirstLine(2, empty)).toEqual({
      label: '客户昵称：',
      value: '',
      kind: 'name',
    });
  });
});
