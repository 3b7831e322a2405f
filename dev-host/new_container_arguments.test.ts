/*
 * Pins down how a new container's argument map is merged. In the first case the token replaces the
 * opener's `Bearer old` while `X-Tenant` survives, and of the opener's data only `skinJson`
 * crosses over, so `other: 1` is dropped. In the second, null inputs still yield `headers` and
 * `data` objects.
 */
import { describe, expect, it } from 'vitest';
import { newContainerArguments } from './new_container_arguments';

describe('newContainerArguments', () => {
  it("wraps the asked page data in the opener's connection, skin and current token", () => {
    const opener = {
      baseUrl: 'http://127.0.0.1:4010',
      headers: { Authorization: 'Bearer old', 'X-Tenant': 't1' },
      data: { skinJson: '{"main_color_btn_bg":"#FF0000"}', other: 1 },
    };
    expect(
      newContainerArguments(opener, { data: { zopId: 7, title: '张三' } }, 'Bearer new'),
    ).toEqual({
      baseUrl: 'http://127.0.0.1:4010',
      headers: { Authorization: 'Bearer new', 'X-Tenant': 't1' },
      data: { zopId: 7, title: '张三', skinJson: '{"main_color_btn_bg":"#FF0000"}' },
    });
  });

  it('copes with an opener that carried nothing and a module that sent no data', () => {
    expect(newContainerArguments(null, null, 'Bearer t')).toEqual({
      headers: { Authorization: 'Bearer t' },
      data: {},
    });
  });
});
