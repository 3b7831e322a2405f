/*
 * Runs the photo query in WebKit from the button to the resulting cards. A receipt picture is
 * fetched from the sample API into a temporary folder, set on the module's file input, and the
 * number recognised from it must end up in the query field. The file has to exist on disk first,
 * because WebDriver fills a file input by path.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { By } from 'selenium-webdriver';
import { afterAll, describe, expect, it } from 'vitest';
import { MIXED_TRANSACTION_NO, RECEIPT_PREFIX } from '../../sample-api/src/integral_samples';
import { withWebKitHost } from './support/webkit_fixture';

/**
 * Stays undefined if the test fails before creating the folder, and the clean-up then has nothing
 * to remove.
 */
let folder: string | undefined;

afterAll(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
});

describe('WebKit: the photo flow as far as WebDriver reaches', () => {
  const host = withWebKitHost();

  it('a receipt set on the camera input is uploaded, recognised and its number queried', async () => {
    folder = await mkdtemp(join(tmpdir(), 'vq-webkit-photo-'));
    const receipt = join(folder, 'receipt_mixed.png');
    const reply = await fetch(`${host().apiUrl}${RECEIPT_PREFIX}receipt_mixed.png`);
    await writeFile(receipt, Buffer.from(await reply.arrayBuffer()));

    const id = await host().launch('integral_page');
    await host().shows(id, '拍照识别');
    // The system chooser is the one thing WebDriver cannot drive: the module frame's picker is
    // kept from opening it (set from the top page), and the file goes into the input instead.
    await host().inModule(id, (doc: Document) => {
      const view = doc.defaultView;
      if (view) view.HTMLInputElement.prototype.showPicker = () => undefined;
    });
    await host().click(
      id,
      By.xpath(
        '(//*[@aria-label="拍照识别" or normalize-space(.)="拍照识别"][self::button])[last()]',
      ),
    );
    // While the input is missing the function returns null and the wait goes on; once it exists,
    // its attributes are returned for the check.
    const input = await host().untilInModule<{ accept: string; capture: string | null }>(
      id,
      'the camera input',
      (doc: Document) => {
        const element = doc.querySelector<HTMLInputElement>('input[type=file]');
        return element && { accept: element.accept, capture: element.getAttribute('capture') };
      },
    );
    // `environment` asks for the rear camera, and `accept` limits the choice to pictures.
    expect(input).toEqual({ accept: 'image/*', capture: 'environment' });
    await host().withinModule(id, async () => {
      await host().driver.findElement(By.css('input[type=file]')).sendKeys(receipt);
    });
    await host().untilInModule(
      id,
      'the cards',
      (doc: Document) => doc.querySelector('article') !== null,
    );
    // The field is read after the cards have appeared, when recognition and query are both done.
    const field = await host().inModule<string | undefined>(
      id,
      (doc: Document) =>
        doc.querySelector<HTMLInputElement>('input[aria-label="交易流水号"]')?.value,
    );
    expect(field).toBe(MIXED_TRANSACTION_NO);
  });
});
