import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { CameraUtils, PickedFile } from '../platform/image_picker';
import { resetTapsForTests } from '../platform/tap';
import { VQArgumentsModel } from '../service/http_model';
import { setupPageApis } from '../test_support/fake_page_api';
import { IntegralPage } from './integral_page';
import { ORDER_INFO_PATH, TRANSACTION_NO_PATH } from './integral_request';

/* Fixtures of the points page tests: the three fake endpoints, the page, its parts. */

/** How long a test waits for a state: generous, for a machine busy with other suites. */
export const SETTLE = { timeout: 5000 };

export function setupIntegralApis() {
  const [upload, recognition, query] = setupPageApis(
    '/base/base/oss/upload',
    TRANSACTION_NO_PATH,
    ORDER_INFO_PATH,
  );
  if (!upload || !recognition || !query) throw new Error('fake APIs missing');
  return { upload, recognition, query };
}

export function orderRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    amount: '1234.5',
    mobile: '13912345678',
    orderType: 1,
    tradeFlowingCode: '4200001234',
    businessSubject: '线上购物',
    ...overrides,
  };
}

/** Cards are laid out in a 390 × 844 screen: the list sees a viewport and measures cards. */
export function layOutScreen(): void {
  for (const [key, size] of [
    ['clientHeight', 844],
    ['clientWidth', 390],
    ['offsetHeight', 700],
    ['offsetWidth', 390],
  ] as const) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(size);
  }
}

/** Renders the page; gives the way to take it away again. */
export function renderIntegralPage(): () => void {
  return render(<IntegralPage arguments={VQArgumentsModel.decode({})} />).unmount;
}

export const field = () => screen.getByLabelText<HTMLInputElement>('交易流水号');
export const cards = () => [...document.querySelectorAll('article')];
export const pageState = () => {
  const content = document.querySelector<HTMLElement>('[data-error-type]');
  return { errorType: content?.dataset.errorType, isShowResult: content?.dataset.showResult };
};
export const loadingShown = () => VQBaseLoading.instance.currentContainer?.indicator != null;
export const shownText = () => VQBaseLoading.instance.currentContainer?.status ?? null;

export function type(text: string): void {
  fireEvent.focus(field());
  fireEvent.input(field(), { target: { value: text } });
}

/** A tap of its own, as a person gives it after a pause: no earlier burst holds it back. */
export function pressQuery(): void {
  resetTapsForTests();
  fireEvent.click(screen.getByRole('button', { name: /查询/ }));
}

export async function queryFor(text: string): Promise<void> {
  type(text);
  pressQuery();
  await waitFor(() => expect(loadingShown()).toBe(false), SETTLE);
}

/** The camera icon inside the field. */
export function tapCameraIcon(): void {
  const [icon] = screen.getAllByRole('button', { name: '拍照识别' }).slice(-1);
  if (!icon) throw new Error('no camera icon');
  resetTapsForTests();
  fireEvent.click(icon);
}

/** The camera, held until the test hands it a photo (or nothing). */
export function holdCamera(): { take: (photo: PickedFile | null) => void } {
  let take: (photo: PickedFile | null) => void = () => {};
  vi.spyOn(CameraUtils, 'onClickTakePicture').mockImplementation(
    () =>
      new Promise((resolve) => {
        take = resolve;
      }),
  );
  return { take: (photo) => take(photo) };
}

export const receiptPhoto = () =>
  new PickedFile(
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'receipt.png', { type: 'image/png' }),
  );
