import { By, Key } from 'selenium-webdriver';
import type { WebKitHost } from './webkit_host';

/** What the system clipboard holds, pasted with the keyboard into a field of the dev host. */
export async function pasted(host: WebKitHost): Promise<string> {
  await host.driver.executeScript(() => {
    const field = document.createElement('textarea');
    field.id = 'webkit-paste-target';
    document.body.append(field);
    field.focus();
  });
  const field = await host.driver.findElement(By.id('webkit-paste-target'));
  await field.sendKeys(Key.chord(Key.CONTROL, 'v'));
  return host.driver.executeScript<string>(() => {
    const target = document.getElementById('webkit-paste-target') as HTMLTextAreaElement;
    target.remove();
    return target.value;
  });
}
