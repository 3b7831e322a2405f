/*
 * Drives the points page as a user would, through its field, its query button and the camera, with
 * the upload, recognition and query calls answered by the test. Most tests set the answers,
 * render, act, and then check the bodies sent, the cards, the page state and the message on
 * screen. The photo tests follow a chain of three calls, in which a failed step must leave the
 * later calls with no bodies at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetScreenMetricsForTests } from '../tool/app_tool';
import { VQEasyLoading } from '../tool/app_loading';
import {
  cards,
  field,
  holdCamera,
  layOutScreen,
  loadingShown,
  orderRecord,
  pageState,
  pressQuery,
  SETTLE,
  queryFor,
  receiptPhoto,
  renderIntegralPage,
  setupIntegralApis,
  shownText,
  tapCameraIcon,
  type,
} from './integral_page_testing';

vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const { upload, recognition, query } = setupIntegralApis();

/**
 * The second record is an in-store order (orderType 0).
 */
const twoRecords = { data: { list: [orderRecord(), orderRecord({ orderType: 0 })] } };
/**
 * The recognition call must send this address on as its imageUrl.
 */
const stored = { data: { fileUrl: 'http://files.test/receipt.png' } };

beforeEach(() => {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 0 });
  layOutScreen();
});

describe('IntegralPage query', () => {
  // The spaces before, inside and after the number must all reach the request body.
  it('sends the typed text untrimmed with page 1 of 100000 and shows one card per record', async () => {
    query.answer(twoRecords);
    renderIntegralPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('查积分');
    await queryFor(' 4200 001 ');
    expect(query.bodies).toEqual([
      { tradeFlowingCode: ' 4200 001 ', pageIndex: 1, pageSize: 100000 },
    ]);
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'true' });
  });

  it('toasts and sends nothing when the field is empty', () => {
    renderIntegralPage();
    // No waiting is needed: the empty field is refused in the click itself, before a request is
    // made.
    pressQuery();
    expect(shownText()).toBe('请输入交易流水号再查询');
    expect(query.bodies).toEqual([]);
  });

  it.each([
    ['code 500', { code: 500, message: '无积分记录' }, 'integralNot', '无积分记录'],
    ['code 200 with an empty list', { data: { list: [] } }, 'normal', '拍照识别'],
    ['code 200 without data', { data: null }, 'normal', '拍照识别'],
  ])(
    'after records, %s hides the cards and shows its block',
    async (_case, reply, errorType, title) => {
      // Real cards come first, so the test shows them being taken away and not merely never drawn.
      query.answer(twoRecords);
      renderIntegralPage();
      await queryFor('A1');
      await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
      query.answer(reply);
      await queryFor('A2');
      expect(pageState()).toEqual({ errorType, isShowResult: 'false' });
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
      expect(cards()).toHaveLength(0);
    },
  );

  // A bare number such as 502 is an HTTP status, not a reply code. The request then rejects before
  // an outcome is set, so the region keeps the empty text it was given when the query was sent.
  it.each([
    ['records', twoRecords, '共 2 条积分记录'],
    ['code 500', { code: 500, message: '该流水号无积分记录' }, '无积分记录'],
    ['code 200 with an empty list', { data: { list: [] } }, '无积分记录'],
    ['another code, whose message is toasted', { code: 400, message: '参数错误' }, ''],
    ['a failure in transport', 502, ''],
  ])('says what the query found in its own status region: %s', async (_case, reply, said) => {
    // The child selector picks the page's own region and passes over any other element with the
    // status role.
    const outcome = () => document.querySelector('[data-show-result] > [role="status"]');
    query.answer(reply);
    renderIntegralPage();
    // The region is there, empty, before the first query: screen readers announce changes to a
    // live region more reliably than one added with its text.
    expect(outcome()?.textContent).toBe('');
    await queryFor('A1');
    await waitFor(() => expect(outcome()?.textContent).toBe(said), SETTLE);
  });

  it('keeps the message of a code-500 reply on screen after its loading box', async () => {
    query.answer({ code: 500, message: '该流水号无积分记录' });
    renderIntegralPage();
    await queryFor('A1');
    // The page dismisses its loading box after the message is up; this fails if that dismissal
    // takes the message too.
    expect(shownText()).toBe('该流水号无积分记录');
  });

  it('shows the number of the last query in "无积分记录", not the field edited since', async () => {
    query.answer({ code: 500, message: '无积分记录' });
    renderIntegralPage();
    await queryFor('4200001');
    // Typing changes the field alone; the block's number changes only when a query is made.
    type('4299999');
    expect(screen.getByText('交易流水号：4200001')).toBeTruthy();
  });

  it('keeps the cards and takes the box down when the query fails in transport', async () => {
    query.answer(twoRecords);
    renderIntegralPage();
    await queryFor('A1');
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    query.answer(502);
    await queryFor('A2');
    // Shows that the second query really went out; otherwise the unchanged cards would prove
    // nothing.
    expect(query.bodies).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    expect(loadingShown()).toBe(false);
  });
});

describe('IntegralPage field', () => {
  // The limit counts characters as a reader sees them. One of these emoji is two UTF-16 units, so
  // 150 of them make 300 units and are still kept whole, while 250 are cut to 200. An e with a
  // combining accent is two code points but one character, so 201 pairs are cut to 200 pairs.
  it.each([
    ['digits', '8'.repeat(201), '8'.repeat(200)],
    ['150 emoji, all kept', '😀'.repeat(150), '😀'.repeat(150)],
    ['emoji', '😀'.repeat(250), '😀'.repeat(200)],
    ['combined characters', 'e\u0301'.repeat(201), 'e\u0301'.repeat(200)],
  ])('keeps 200 characters of pasted %s', (_case, text, kept) => {
    renderIntegralPage();
    type(text);
    expect(field().value).toBe(kept);
  });

  // In the first case 199 emoji and the z fill all 200 places, so "ab" is refused. In the second
  // there are 199 characters, so the "a" fits and the "b" is dropped. The closing z survives both
  // times: the cut falls on the inserted text, not on the end of the field.
  it.each([
    ['refuses an insertion into a full field', '😀'.repeat(199) + 'z', '😀'.repeat(199) + 'z'],
    ['cuts an insertion to the room left', '😀'.repeat(198) + 'z', 'a' + '😀'.repeat(198) + 'z'],
  ])('%s and keeps the text after it', (_case, before, after) => {
    renderIntegralPage();
    type(before);
    const element = field();
    element.value = 'ab' + element.value;
    // The caret stands just after "ab", as it would after typing. It is set before the event
    // because the change handler reads it to work out which part was inserted.
    element.setSelectionRange(2, 2);
    fireEvent.input(element);
    expect(field().value).toBe(after);
  });

  it('shows blue border, selected camera and clear icon while editing; clear empties only the field', () => {
    renderIntegralPage();
    const row = field().parentElement!;
    const icon = () => row.querySelector('img')!.getAttribute('src');
    expect(icon()).toBe('assets/images/integral_take_photo.png');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type('4200');
    expect(icon()).toBe('assets/images/integral_take_photo_sel.png');
    expect(row.className).toMatch(/editing/);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    // Clearing is part of editing, so the button stays after the field is emptied; Enter is what
    // ends it below.
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(row.className).not.toMatch(/editing/);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('ends editing on a tap in the prompt area, and on the card list keeps the cards', async () => {
    query.answer(twoRecords);
    renderIntegralPage();
    type('A1');
    // The heading is neither a button nor an input, so the tap counts as one on the prompt area.
    fireEvent.click(screen.getByRole('heading', { level: 2 }));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    pressQuery();
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    // Takes up editing again with the cards on screen. The tap on a card then ends it by the path
    // that keeps the records, where a prompt tap would forget them.
    type('A1');
    fireEvent.click(cards()[0]!);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(cards()).toHaveLength(2);
  });
});

describe('IntegralPage photo flow', () => {
  // The page compares codes as text, so "200" and 200 must lead the same way at each of the three
  // steps.
  it('goes on to the recognition when every code comes as text "200"', async () => {
    renderIntegralPage();
    const camera = holdCamera();
    upload.answer({ ...stored, code: '200' });
    recognition.answer({ code: '200', data: '4200009999' });
    query.answer({ ...twoRecords, code: '200' });
    tapCameraIcon();
    camera.take(receiptPhoto());
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    expect(recognition.bodies).toHaveLength(1);
    expect(loadingShown()).toBe(false);
    expect(shownText()).toBeNull();
  });

  it('hides the cards before the camera opens, then queries the recognised number under one box', async () => {
    query.answer(twoRecords);
    renderIntegralPage();
    await queryFor('typed');
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    const camera = holdCamera();
    // Spied on only after the typed query, whose own box would otherwise add to the count checked
    // at the end.
    const showLoading = vi.spyOn(VQEasyLoading, 'showLoading');
    upload.answer(stored);
    recognition.answer({ data: '4200009999' });
    tapCameraIcon();
    // Checked before the camera has given anything: the records go as soon as the icon is tapped,
    // not when the photo arrives.
    expect(cards()).toHaveLength(0);
    expect(pageState().isShowResult).toBe('false');
    camera.take(receiptPhoto());
    // The typed query was the first body, so the recognised number's query is the second.
    await waitFor(() => expect(query.bodies).toHaveLength(2), SETTLE);
    await waitFor(() => expect(cards()).toHaveLength(2), SETTLE);
    const form = upload.bodies[0] as FormData;
    // The channel is passed as the number 1, but FormData holds it as text.
    expect(form.get('fileChannel')).toBe('1');
    expect(form.get('fileType')).toBe('picture');
    expect(form.getAll('file')).toHaveLength(1);
    expect(recognition.bodies).toEqual([{ imageUrl: 'http://files.test/receipt.png' }]);
    expect(field().value).toBe('4200009999');
    expect(query.bodies[1]).toEqual({
      tradeFlowingCode: '4200009999',
      pageIndex: 1,
      pageSize: 100000,
    });
    // One box covers upload, recognition and query, because the photo flow asks for its query
    // without a box of its own.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(loadingShown()).toBe(false);
  });

  // Both replies lead to the same block but differ in the toast: a 500 shows its own message,
  // while a 200 without a number shows none, so the page itself must take the box down.
  it.each([
    ['code 500', { code: 500, message: '无法识别' }, '无法识别'],
    ['code 200 without a number', { data: null }, null],
  ])('shows "无法识别交易流水号" for a recognition reply with %s', async (_case, reply, toast) => {
    renderIntegralPage();
    const camera = holdCamera();
    upload.answer(stored);
    recognition.answer(reply);
    tapCameraIcon();
    camera.take(receiptPhoto());
    await waitFor(() => expect(pageState().errorType).toBe('pictureError'), SETTLE);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('无法识别交易流水号');
    expect(loadingShown()).toBe(false);
    expect(shownText()).toBe(toast);
    expect(query.bodies).toEqual([]);
  });

  // The first three replies arrive but yield no stored file, and the message says so; HTTP 500
  // fails the call itself and shows no message.
  it.each([
    ['code 500', { code: 500 }, '数据解析错误！！！'],
    ['code "500" as text', { code: '500' }, '数据解析错误！！！'],
    ['code 200 without the stored file', { data: null }, '数据解析错误！！！'],
    ['HTTP 500', 500, null],
  ])('ends the flow after an upload answered with %s', async (_case, reply, toast) => {
    renderIntegralPage();
    const camera = holdCamera();
    upload.answer(reply);
    tapCameraIcon();
    camera.take(receiptPhoto());
    await waitFor(() => expect(upload.bodies).toHaveLength(1), SETTLE);
    await waitFor(() => expect(loadingShown()).toBe(false), SETTLE);
    expect(shownText()).toBe(toast);
    expect(recognition.bodies).toEqual([]);
    // Still normal and not pictureError: that state belongs to the recognition step, which was
    // never reached.
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'false' });
  });

  it('does nothing more when the camera gives no photo', async () => {
    renderIntegralPage();
    const camera = holdCamera();
    const showLoading = vi.spyOn(VQEasyLoading, 'showLoading');
    tapCameraIcon();
    camera.take(null);
    // Gives the code waiting on the camera a turn to run, so that the checks below are not made
    // too early.
    await Promise.resolve();
    expect(showLoading).not.toHaveBeenCalled();
    expect(upload.bodies).toEqual([]);
    expect(shownText()).toBeNull();
  });
});
