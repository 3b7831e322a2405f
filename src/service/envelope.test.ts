/*
 * Checks what a reply that cannot be read leaves behind: the error goes on to the caller, a
 * loading box goes away and a toast stays. The cases put a box or toast on screen through
 * VQEasyLoading, run the helper and then look at the state of VQBaseLoading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { asObject, readText } from '../platform/json/readers';
import { VQEasyLoading } from '../tool/app_loading';
import { ignoreFailure, readEnvelopeData } from './envelope';

vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const readName = (data: unknown) => readText(asObject(data, 'data'), 'name');

describe('readEnvelopeData', () => {
  // The box on screen is static state shared by all cases, so it is cleared on both sides of each
  // one.
  beforeEach(() => VQBaseLoading.resetForTests());
  afterEach(() => VQBaseLoading.resetForTests());

  it('reads the record out of "data"', () => {
    expect(readEnvelopeData({ code: 200, data: { name: '张三' } }, readName)).toBe('张三');
  });

  // The first three replies are objects and fail only inside readName; the string is checked by
  // asObject before readName gets to run.
  it.each([
    ['data is missing', { code: '200' }],
    ['data has the wrong type', { code: '200', data: [1] }],
    ['a field has the wrong type', { code: '200', data: { name: 5 } }],
    ['the reply is not an object', 'oops'],
  ])(
    'when %s: fails without a toast, takes the loading box down, writes a debug line',
    (_, reply) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const toast = vi.spyOn(VQEasyLoading, 'showToast');
      VQEasyLoading.showLoading();
      expect(() => readEnvelopeData(reply, readName)).toThrow();
      expect(VQBaseLoading.isShow).toBe(false);
      expect(toast).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a toast that the failure reply already showed on screen', () => {
    VQEasyLoading.showToast('系统繁忙', 'center');
    // The helper does not look at the code 500; it throws because data is null. Its catch block
    // then calls dismissLoading, which must not take down the toast.
    expect(() =>
      readEnvelopeData({ code: 500, message: '系统繁忙', data: null }, readName),
    ).toThrow();
    expect(VQBaseLoading.instance.currentContainer?.status).toBe('系统繁忙');
  });
});

describe('ignoreFailure', () => {
  it('swallows the error and leaves no loading box', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    VQEasyLoading.showLoading();
    // ignoreFailure returns nothing, so the caught promise resolves to undefined instead of
    // rejecting.
    await expect(Promise.reject(new Error('x')).catch(ignoreFailure)).resolves.toBeUndefined();
    expect(VQBaseLoading.isShow).toBe(false);
  });
});
