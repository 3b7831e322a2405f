/*
 * Opens each overlay of the kit in a browser, checks it, then closes it by button, tap or drag.
 * The option sheet runs inside a module launched through the dev host, so its locators start from
 * the container's frame; the dialog and the image preview run on a plain page at phone size, where
 * they start from the page. An overlay counts as closed when its locator matches nothing, and the
 * page behind it is then checked for the outcome.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { moduleOrigin } from './support/env';
import {
  animationsSettled,
  expect,
  phoneSize,
  recordViewTransitions,
  test,
} from './support/fixtures';

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir('test-results/screenshots', { recursive: true });
  await animationsSettled(page);
  // `fonts.ready` resolves to a font set that means nothing outside the browser, so it is swapped
  // for undefined before the result is sent back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, animations: 'disabled' });
}

test.describe('option sheet on "test_widget"', () => {
  test('opens, scrolls its forty options without bounce, relabels the field and closes', async ({
    devHost,
    debugLines,
  }) => {
    const id = await devHost.launch('test_widget');
    const frame = devHost.frame(id);
    await expect(frame.getByRole('textbox', { name: '数量' })).toHaveValue('1');
    await devHost.screenshot('test_widget');
    await frame.getByRole('button', { name: '请选择一个选项：选项二', exact: true }).click();
    const sheet = frame.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: '请选择一个选项' })).toBeVisible();
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('选项二');
    // Slid up and resting, then no taller than the screen less 248.
    await expect
      .poll(() => sheet.evaluate((element) => getComputedStyle(element).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    const box = await sheet.boundingBox();
    const screen = await devHost.container(id).locator('iframe').boundingBox();
    // A sheet without a box fails here, as undefined is no number, so the zero defaults below
    // cannot make two absent boxes look aligned.
    expect(box?.height).toBeLessThanOrEqual(phoneSize.height - 248);
    // The sheet's bottom edge has to meet the iframe's; both sums are rounded so that a fraction
    // of a pixel does not count.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(
      Math.round((screen?.y ?? 0) + (screen?.height ?? 0)),
    );
    await devHost.screenshot('option_sheet');

    const list = sheet.getByRole('radiogroup');
    // With `contain`, a scroll that reaches the end of the list is not passed on to what lies
    // behind the sheet.
    expect(await list.evaluate((element) => getComputedStyle(element).overscrollBehaviorY)).toBe(
      'contain',
    );
    await sheet.getByRole('radio', { name: '选项40' }).scrollIntoViewIfNeeded();
    await sheet.getByRole('radio', { name: '选项40' }).click();
    await expect(
      frame.getByRole('button', { name: '请选择一个选项：选项40', exact: true }),
    ).toBeVisible();
    // Choosing an option leaves the sheet open: the locator is looked up afresh and still finds
    // it, now with the new option checked.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('选项40');
    // The tapped index counts from 0, so the fortieth option logs 39. Other debug lines may
    // surround these two, and their order is not checked.
    expect(debugLines).toEqual(expect.arrayContaining(['当前点击39', '选中的数据选项40']));

    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    await expect(
      frame.getByRole('button', { name: '请选择一个选项：选项40', exact: true }),
    ).toBeVisible();
  });

  test('closes on a tap above it and on a drag down', async ({ devHost }) => {
    const id = await devHost.launch('test_widget');
    const frame = devHost.frame(id);
    const open = frame.getByRole('button', { name: '请选择一个选项：选项二', exact: true });
    await open.click();
    // Without a position the click would aim at the barrier's middle, where the sheet can lie over
    // it; 100 px from the top stays above the sheet.
    await frame.getByTestId('sheet-barrier').click({ position: { x: 195, y: 100 } });
    await expect(frame.getByRole('dialog')).toHaveCount(0);

    await open.click();
    const header = frame.getByRole('heading', { name: '请选择一个选项' });
    // A sheet takes no pointer until it has come in.
    await expect(header).toHaveCSS('pointer-events', 'auto');
    await animationsSettled(devHost.page);
    // The box is in main page coordinates even though the header sits in an iframe, so it can go
    // straight to `page.mouse`. It must be read at rest, or the press would miss.
    const start = await header.boundingBox();
    if (!start) throw new Error('no sheet header');
    const page = devHost.page;
    await page.mouse.move(start.x + 10, start.y + 10);
    await page.mouse.down();
    // Ten moves of 30 px take the pointer from 10 to 310 px below the header's original top edge.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start.x + 10, start.y + 10 + step * 30);
    }
    await page.mouse.up();
    await expect(frame.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('ui kit page', () => {
  test.use({ viewport: phoneSize });

  test.beforeEach(async ({ page }) => {
    await page.goto(`${moduleOrigin()}/e2e/pages/ui_kit.html`);
    await expect(page.getByText('申诉记录')).toBeVisible();
  });

  test('confirmation dialog: layout, "取消" and "确定"', async ({ page }) => {
    await page.getByRole('button', { name: '撤销申诉' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('温馨提示确定撤销申诉？');
    const cancel = await dialog.getByRole('button', { name: '取消' }).boundingBox();
    const confirm = await dialog.getByRole('button', { name: '确定' }).boundingBox();
    const card = await dialog.boundingBox();
    // The buttons and the gap between them take 150 + 18 + 150 = 318 of the card's 354 px, which
    // leaves 36 for its sides.
    expect([cancel?.width, cancel?.height, confirm?.width]).toEqual([150, 40, 150]);
    expect([card?.x, card?.width]).toEqual([18, 354]);
    expect((confirm?.x ?? 0) - ((cancel?.x ?? 0) + (cancel?.width ?? 0))).toBe(18);
    await shoot(page, 'alert_dialog');

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.getByRole('button', { name: '撤销申诉' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // One and not two: the dialog was also closed with "取消", which must not count as a
    // confirmation.
    await expect(page.getByTestId('confirmed')).toHaveText('已确认 1 次');
  });

  test('image preview: arrows, swipe, position text and close on a tap', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    // Fails at once in a browser without the API, where the poll for flights below could only time
    // out.
    expect(await page.evaluate(() => typeof document.startViewTransition)).toBe('function');
    // Recording has to start before the tap that sets off the first flight; `flights()` then reads
    // what has been caught so far.
    const flights = await recordViewTransitions(page);
    await page.getByAltText('凭证 2').click();
    // The thumbnail's own group flies, not only the page cross-fade.
    await expect
      .poll(async () => (await flights()).some((pseudo) => pseudo.includes('vq-preview-')))
      .toBe(true);
    const preview = page.getByTestId('image-preview');
    await expect(preview.getByText('2 / 3')).toBeVisible();
    await shoot(page, 'image_preview');

    await page.getByRole('button', { name: '下一张' }).click();
    await expect(preview.getByText('3 / 3')).toBeVisible();
    await expect(page.getByRole('button', { name: '下一张' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/btn_right_arrow_black.png',
    );

    await page.mouse.move(100, 400);
    await page.mouse.down();
    // Eight moves of 30 px drag from x = 100 to 340, and a swipe to the right goes back from
    // picture 3 to 2.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(100 + step * 30, 400);
    await page.mouse.up();
    await expect(preview.getByText('2 / 3')).toBeVisible();
    // Letting go after a swipe must not be taken for the tap that closes the preview.
    await expect(page.getByTestId('image-preview')).toHaveCount(1);

    await page.mouse.click(195, 300);
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
    await expect(page.getByText('申诉记录')).toBeVisible();
    // Both flights ran through the View Transitions API without a clash of names.
    expect(problems).toEqual([]);
  });
});
