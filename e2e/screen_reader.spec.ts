/*
 * Drives the module's routes in the dev host and checks what a keyboard or screen reader user
 * depends on: focus, document title, roles, accessible names and outlines. A test launches a
 * route, gets its frame by the returned id and acts inside it, while key presses go through the
 * outer page and land wherever the focus is. Listeners and delays are therefore set before the
 * step they observe, and a visible sign of readiness is awaited before any read that does not
 * retry. Values that belong together are read in one evaluation, so they describe the same moment.
 */
import type { Frame, FrameLocator, Locator } from '@playwright/test';
import { MIXED_TRANSACTION_NO } from '../sample-api/src/integral_samples';
import { test, expect, untilNoLoadingBox, type DevHostPage } from './support/fixtures';

/**
 * Compared with a URL's pathname, passed as the fault's key and appended to the API address, so it
 * has to stay a bare path with its leading slash and no query string.
 */
const QUERY = '/order/user/integral/getIntegralInfoByTranNum';

/** What the module's document has in focus and what it is titled, read in one step. */
const focusAndTitle = (frame: Frame) =>
  frame.evaluate(() => ({
    title: document.title,
    focused: document.activeElement?.textContent?.trim() ?? null,
    role: document.activeElement?.tagName ?? null,
  }));

test.describe('under a loading box', () => {
  test('keys reach nothing behind the box: a slow query goes out once, the camera stays shut', async ({
    devHost,
  }) => {
    // Filled from before the launch, so no early request escapes. Keeping the methods lets one
    // comparison with ['POST'] check both the number of queries and their kind.
    const queries: string[] = [];
    devHost.page.on('request', (request) => {
      if (new URL(request.url()).pathname === QUERY) queries.push(request.method());
    });
    let chooserOpened = false;
    devHost.page.on('filechooser', () => {
      chooserOpened = true;
    });
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await page.getByLabel('交易流水号').fill(MIXED_TRANSACTION_NO);
    // The delay is set before the query goes out and holds the reply for 3 s, which leaves time
    // for the key presses below to happen while the box is up.
    await devHost.page.evaluate(
      (path) => window.__devHost?.setFault(path, { delayMs: 3000 }),
      QUERY,
    );

    const query = page.getByRole('button', { name: '查询' });
    // Focused and pressed by key instead of clicked: this button is the element the focus must
    // come back to at the end.
    await query.focus();
    await devHost.page.keyboard.press('Enter');
    // The box has to be up before more keys are sent; an Enter arriving earlier would still hit
    // the focused query button.
    await expect(page.getByTestId('vq-loading-box')).toBeVisible();
    // The pages are out of reach while the box's own status stays outside them, announced;
    // the page's own status (the query's outcome) says nothing until the query has answered.
    await expect(page.locator('[inert] [data-route="integral_page"]')).toHaveCount(1);
    await expect(
      page.getByRole('status').filter({ has: page.getByTestId('vq-loading') }),
    ).toHaveCount(1);
    // An empty status element may sit in the inert page; only one that already holds content fails
    // this.
    await expect(page.locator('[inert] [role="status"]:not(:empty)')).toHaveCount(0);

    // This Enter would send the query again if the button still reacted. The Shift+Tabs then try
    // to walk back to earlier controls, and Enter and Space would press whatever they had reached.
    await devHost.page.keyboard.press('Enter');
    for (let step = 0; step < 3; step += 1) await devHost.page.keyboard.press('Shift+Tab');
    await devHost.page.keyboard.press('Enter');
    await devHost.page.keyboard.press('Space');

    // The negative checks come after the delayed reply has been drawn, so a second query or an
    // opened chooser has had time to be recorded.
    await expect(page.locator('article').first()).toBeVisible();
    await expect(page.getByTestId('vq-loading')).toHaveCount(0);
    expect(queries).toEqual(['POST']);
    expect(chooserOpened).toBe(false);
    // The box gone, the control the keyboard was on has the focus again.
    await expect(query).toBeFocused();
    // The same selector matched once under the box, so zero here means that the inert state was
    // lifted, not that the selector fits nothing.
    await expect(page.locator('[inert] [data-route="integral_page"]')).toHaveCount(0);
  });
});

test.describe('page names', () => {
  test('a push titles the document and focuses the page heading; a pop restores both', async ({
    devHost,
  }) => {
    const id = await devHost.launch('mainPage');
    const page = devHost.frame(id);
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    // Title and active element belong to the document, which a frame locator cannot evaluate in,
    // so the frame itself is needed as well.
    const frame = await devHost.moduleFrame(id);
    await expect.poll(() => frame.evaluate(() => document.title)).toBe('首页');

    const opener = page.getByRole('button', { name: '去拍照页面' });
    await opener.focus();
    await devHost.page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: '拍照页面' });
    await expect(heading).toBeFocused();
    // focusAndTitle reads once without retrying; the awaited focus above is what makes this read
    // timely.
    expect(await focusAndTitle(frame)).toEqual({
      title: '拍照页面',
      focused: '拍照页面',
      role: 'H1',
    });

    await devHost.sendBack();
    await expect(page.locator('[data-route="camera_page"]')).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await focusAndTitle(frame)).toEqual({
      title: '首页',
      focused: '去拍照页面',
      role: 'BUTTON',
    });
  });

  test('a tapped push focuses the heading without a ring', async ({ devHost }) => {
    const id = await devHost.launch('mainPage');
    const page = devHost.frame(id);
    await page.getByRole('button', { name: '查积分' }).click();
    const heading = page.getByRole('heading', { name: '查积分' });
    await expect(heading).toBeFocused();
    // Read only after the focus is confirmed, since a heading without focus would show no outline
    // either. The push before it was a pointer click, unlike the Enter in the previous test.
    expect(await heading.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  });
});

test.describe('lists', () => {
  test('the points cards are a keyboard-reachable list whose drawn items say their place', async ({
    devHost,
  }) => {
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await page.getByLabel('交易流水号').fill(MIXED_TRANSACTION_NO);
    await page.getByRole('button', { name: '查询' }).click();
    // The page's query is sent and read by its worker; the same query, asked here, says how
    // many records it holds.
    const reply = await fetch(devHost.apiUrl + QUERY, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        tradeFlowingCode: MIXED_TRANSACTION_NO,
        pageIndex: 1,
        pageSize: 100000,
      }),
    });
    // The expected total comes from the reply and not from a literal, so the checks follow the
    // sample data: with 500 records the first item must read ['1', '500'].
    const records = ((await reply.json()) as { data: { list: unknown[] } }).data.list.length;
    const list = page.getByRole('list', { name: '积分记录' });
    const items = list.getByRole('listitem');
    await expect(items.first()).toBeVisible();
    // Queries the nodes afresh at each call, because the drawn items change as the list scrolls.
    const places = () =>
      items.evaluateAll((nodes) =>
        nodes.map((node) => [
          node.getAttribute('aria-posinset'),
          node.getAttribute('aria-setsize'),
        ]),
      );
    const first = await places();
    expect(first[0]).toEqual(['1', String(records)]);
    // Fewer nodes than records means only part of the list is drawn. Counting nodes would then
    // give too small a total, which is why the items must carry their position and set size.
    expect(first.length).toBeLessThan(records);

    // The list itself takes the keyboard's focus and scrolls by its keys.
    await untilNoLoadingBox(page);
    await list.focus();
    await expect(list).toBeFocused();
    await devHost.page.keyboard.press('End');
    // Polled because drawing follows the scroll. The last node in document order must be the last
    // record, for example ['500', '500'] out of 500.
    await expect
      .poll(async () => (await places()).at(-1))
      .toEqual([String(records), String(records)]);
  });

  for (const route of ['logisticsAllPackages', 'quickOrder_history', 'warning_order_list']) {
    test(`${route} shows its cards as the items of one list`, async ({ devHost }) => {
      const page = devHost.frame(await devHost.launch(route));
      const cards = page.locator('article');
      await expect(cards.first()).toBeVisible();
      // An item counts only when a card is its direct child. The Set merges items that share a
      // nearest list, so items spread over two lists would give 2.
      const shape = await page.locator('body').evaluate(() => {
        const items = [...document.querySelectorAll('[role="listitem"]')];
        return {
          cards: document.querySelectorAll('article').length,
          cardsInItems: items.filter((item) => item.querySelector(':scope > article')).length,
          lists: new Set(items.map((item) => item.closest('[role="list"]'))).size,
        };
      });
      // The cards entry is compared with itself and always holds; the real demand is that
      // cardsInItems equals it. The next line rules out a page with no card or a single one.
      expect(shape).toEqual({ cards: shape.cards, cardsInItems: shape.cards, lists: 1 });
      expect(shape.cards).toBeGreaterThan(1);
    });
  }
});

test.describe('names that say which', () => {
  // An aria-label takes precedence over the text, as it does in the accessible name. A button with
  // neither gives '', so two nameless buttons also count as a clash. Nothing here waits, so
  // callers first wait for their page to be drawn.
  const buttonNames = (page: FrameLocator) =>
    page
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent?.trim() ?? ''),
      );

  test('the copy buttons of a delivery name what each copies; its timeline toggle its section', async ({
    devHost,
  }) => {
    const page = devHost.frame(await devHost.launch('logistics_detail'));
    await expect(page.getByText('共 10 件')).toBeVisible();
    const copies = page.getByRole('button', { name: /^复制/ });
    // Waits for both buttons, as evaluateAll takes whatever is there at that instant.
    await expect(copies).toHaveCount(2);
    const names = await copies.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(names[1]).toBe('复制：SF1402837465912');
    // Needs at least one character after the colon, so a label that names nothing fails.
    expect(names[0]).toMatch(/^复制：\S+$/);
    expect(names[0]).not.toBe(names[1]);
    await expect(page.getByRole('button', { name: '收起：订单轨迹', exact: true })).toBeVisible();
  });

  test('every control of the package cards names its package: no two buttons share a name', async ({
    devHost,
  }) => {
    const page = devHost.frame(await devHost.launch('logisticsAllPackages'));
    await expect(page.locator('article')).toHaveCount(3);
    const names = await buttonNames(page);
    // A repeated name shrinks the Set: three buttons reading the same would leave it two short of
    // the array's length.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(['物流详情：包裹 1', '物流详情：包裹 2', '物流详情：包裹 3']),
    );
    const card = page.getByRole('article', { name: '包裹 2' });
    await expect(card.getByRole('button', { name: /^复制：\S+/ })).toHaveCount(1);
  });

  test('no two controls of the points page or the quick orders read the same', async ({
    devHost,
  }) => {
    const points = devHost.frame(await devHost.launch('integral_page'));
    await expect(points.getByLabel('交易流水号')).toBeVisible();
    const pointNames = await buttonNames(points);
    expect(pointNames.filter((name) => name.startsWith('拍照识别'))).toHaveLength(2);
    expect(new Set(pointNames).size).toBe(pointNames.length);

    const orders = devHost.frame(await devHost.launch('quickOrder_history'));
    await expect(orders.locator('article')).toHaveCount(7);
    const orderNames = await buttonNames(orders);
    expect(new Set(orderNames).size).toBe(orderNames.length);
    await expect(orders.getByText('more…').first()).toHaveAttribute('lang', 'en');
  });

  test('the choice field says what it chooses and that it opens a sheet of radios', async ({
    devHost,
  }) => {
    const page = devHost.frame(await devHost.launch('test_widget'));
    // The name joins the field's label and its current value, so this locator stops matching once
    // another option is chosen. The last check therefore looks the field up by its new name.
    const field = page.getByRole('button', { name: '请选择一个选项：选项二', exact: true });
    await expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    await field.click();
    const group = page.getByRole('radiogroup', { name: '请选择一个选项' });
    await expect(group.getByRole('radio', { checked: true })).toHaveText('选项二');
    await group.getByRole('radio', { name: '选项三' }).click();
    await expect(group.getByRole('radio', { checked: true })).toHaveText('选项三');
    await expect(page.getByRole('button', { name: '请选择一个选项：选项三' })).toHaveCount(1);
  });
});

/** The outline an element draws now, read with its focus state in one step. */
const ring = (element: Locator) =>
  element.evaluate((node) => ({
    focused: node === document.activeElement,
    outline: getComputedStyle(node).outlineStyle,
  }));

async function openDelaySheet(devHost: DevHostPage) {
  const page = devHost.frame(await devHost.launch('warning_detail_page'));
  await expect(page.getByRole('region', { name: '申诉记录' })).toBeVisible();
  await page.getByRole('button', { name: '延后处理' }).click();
  const sheet = page.getByRole('dialog', { name: '延后处理' });
  // Callers send Tab from here, so the sheet must hold the focus before they start.
  await expect(sheet).toBeFocused();
  return { page, sheet };
}

test.describe('focus rings', () => {
  test('the delay text area rings after Tab, never after a tap', async ({ devHost }) => {
    const { sheet } = await openDelaySheet(devHost);
    const field = sheet.getByRole('textbox', { name: '处理结果' });
    await field.click();
    expect(await ring(field)).toEqual({ focused: true, outline: 'none' });
    // Puts the focus on the control just before the text area, so that the Tab below enters the
    // field by keyboard. The field is the same as after the click; only the way in differs.
    await sheet.getByRole('button', { name: /后再次提醒/ }).focus();
    await devHost.page.keyboard.press('Tab');
    expect(await ring(field)).toEqual({ focused: true, outline: 'solid' });
  });

  test('the wheel picker rings its band under keyboard focus', async ({ devHost }) => {
    const { sheet, page } = await openDelaySheet(devHost);
    await sheet.getByRole('button', { name: /后再次提醒/ }).press('Enter');
    const picker = page.getByRole('dialog', { name: '请选择时间' });
    await expect(picker).toBeFocused();
    // Named once, by its dialog: the panel inside adds no second name.
    await expect(page.getByRole('group', { name: '请选择时间' })).toHaveCount(0);
    // Counted from the dialog itself, which has the focus: the third Tab must reach the hours. A
    // focusable control added ahead of them changes this number.
    await devHost.page.keyboard.press('Tab');
    await devHost.page.keyboard.press('Tab');
    await devHost.page.keyboard.press('Tab');
    const hours = picker.getByRole('listbox', { name: '时' });
    await expect(hours).toBeFocused();
    // The outline is drawn on the listbox's next sibling, not on the listbox, so an element
    // inserted between the two would be measured instead.
    const band = await hours.evaluate((node) => {
      const style = getComputedStyle(node.nextElementSibling!);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(band).toEqual({ style: 'solid', width: '2px' });
  });

  test('the points field drops its editing look when the focus leaves the field and its clear key', async ({
    devHost,
  }) => {
    const page = devHost.frame(await devHost.launch('integral_page'));
    const field = page.getByLabel('交易流水号');
    await field.click();
    await field.pressSequentially('42');
    const clear = page.getByRole('button', { name: '清除' });
    await expect(clear).toBeVisible();
    await devHost.page.keyboard.press('Tab');
    // Moving on to "清除" is still editing.
    await expect(clear).toBeFocused();
    await devHost.page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '查询' })).toBeFocused();
    // Leaving both controls removes the clear key but must not touch the typed value, which the
    // next line confirms.
    await expect(clear).toHaveCount(0);
    await expect(field).toHaveValue('42');
  });
});

test.describe('smaller things', () => {
  test('the delay sheet marks its text area required and does not read its stars', async ({
    devHost,
  }) => {
    const { sheet } = await openDelaySheet(devHost);
    await expect(sheet.getByRole('textbox', { name: '处理结果' })).toHaveAttribute(
      'aria-required',
      'true',
    );
    const stars = sheet.getByText('*', { exact: true });
    // Besides checking the number, this waits for the stars: all() does not wait, and an empty
    // result would let the loop pass without checking anything.
    await expect(stars).toHaveCount(2);
    for (const star of await stars.all()) await expect(star).toHaveAttribute('aria-hidden', 'true');
  });

  test('the refused page has no empty heading; the test page has its landmark', async ({
    devHost,
  }) => {
    const refused = devHost.frame(await devHost.launch('no_such_route'));
    // The alert shows that the page has been drawn; without this wait, zero headings would also be
    // true of a blank frame.
    await expect(refused.getByRole('alert')).toBeVisible();
    await expect(refused.getByRole('heading')).toHaveCount(0);
    // Shadows the imported test function for the rest of this body.
    const test = devHost.frame(await devHost.launch('test_widget'));
    await expect(test.getByRole('main')).toContainText('选项二');
  });

  test('English texts are marked English', async ({ devHost }) => {
    const camera = devHost.frame(await devHost.launch('camera_page'));
    await expect(camera.getByText('You have not yet picked an image.')).toHaveAttribute(
      'lang',
      'en',
    );
    await expect(camera.getByRole('button', { name: 'Take a Photo' })).toHaveAttribute(
      'lang',
      'en',
    );
  });

  test('a dialog route with nothing to focus keeps the focus through Tabs, so Escape closes it', async ({
    devHost,
  }) => {
    const page = devHost.frame(await devHost.launch('mainPage'));
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await devHost.push('dialogPage');
    const dialog = page.getByRole('dialog', { name: 'Dialog Page' });
    await expect(dialog).toBeFocused();
    // Tabs twice because the dialog has no control to stop at, so the focus could slip out of it.
    // Escape goes to the focused element, hence the focus check before it is pressed.
    await devHost.page.keyboard.press('Tab');
    await devHost.page.keyboard.press('Tab');
    await expect(dialog).toBeFocused();
    await devHost.page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('a refresh list refreshes from its key, which shows only under keyboard focus', async ({
    devHost,
  }) => {
    const ORDER_DETAIL = '/order/manage/warning/app/getZopsWarningOrderDetail';
    const page = devHost.frame(await devHost.launch('warning_order_list'));
    await expect(page.locator('article').first()).toBeVisible();
    const list = page.locator('[data-refresh-mode]');
    await expect(list).toHaveAttribute('data-refresh-mode', 'idle');
    const key = page.getByRole('button', { name: '刷新' });
    const width = () => key.evaluate((node) => node.getBoundingClientRect().width);
    // At rest the key is shrunk to at most 1 px rather than removed, so it can still be found by
    // role and reached by Tab.
    expect(await width()).toBeLessThanOrEqual(1);

    // Counting starts after the first cards are drawn, which keeps the initial load out of the
    // number expected from the refresh.
    let asked = 0;
    devHost.page.on('request', (request) => {
      if (new URL(request.url()).pathname === ORDER_DETAIL) asked += 1;
    });
    // After the list itself, which takes the focus to scroll by keys.
    await untilNoLoadingBox(page);
    await page.getByRole('list').focus();
    await devHost.page.keyboard.press('Tab');
    await expect(key).toBeFocused();
    expect(await width()).toBeGreaterThan(20);
    await devHost.page.keyboard.press('Enter');
    await expect.poll(() => asked).toBe(1);
    // Any of the three modes is accepted because the refresh may have moved on by the time the
    // attribute is read; the next line waits for it to come to rest.
    await expect(list).toHaveAttribute('data-refresh-mode', /processing|processed|done/);
    await expect(list).toHaveAttribute('data-refresh-mode', 'idle');
    await expect(page.locator('article').first()).toBeVisible();
    await expect(key).toBeFocused();
  });
});
