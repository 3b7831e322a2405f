import type { Page } from '@playwright/test';

/**
 * Android WebView's text zoom: every font size the page gives in px is multiplied by the
 * system's text size, and nothing else changes (px line heights and boxes stay). No browser
 * setting does the same, so this scales the sizes themselves: every px `font-size` of the
 * document's style sheets, and every one that scripts set inline, now and later.
 *
 * Self-contained: a driver sends its source text into a module document (before the module
 * boots or after), so it uses nothing outside its own body. At factor 1 nothing changes.
 */
export function emulateTextZoom(doc: Document, factor: number): void {
  const win = doc.defaultView as Window & typeof globalThis;
  // Once per document: a driver may send it again.
  const marked = win as Window & { __textZoom?: number };
  if (marked.__textZoom !== undefined) return;
  marked.__textZoom = factor;
  const scaled = (value: string): string | null => {
    const match = /^(\d+(?:\.\d+)?|\.\d+)px$/.exec(value.trim());
    return match ? `${Number(match[1]) * factor}px` : null;
  };

  // Style sheets: each rule's declarations once; a style element whose text changes gets new
  // rule objects, which are scaled again from their new text.
  const declarationProto = win.CSSStyleDeclaration.prototype;
  const setProperty = declarationProto.setProperty;
  const ruleStyles = new WeakSet<CSSStyleDeclaration>();
  const scaleRule = (style: CSSStyleDeclaration) => {
    if (ruleStyles.has(style)) return;
    ruleStyles.add(style);
    const size = scaled(style.getPropertyValue('font-size'));
    if (size) setProperty.call(style, 'font-size', size, style.getPropertyPriority('font-size'));
  };
  const scaleRules = (rules: CSSRuleList) => {
    for (const rule of rules) {
      if ('style' in rule && rule.style instanceof win.CSSStyleDeclaration) scaleRule(rule.style);
      if ('cssRules' in rule) scaleRules(rule.cssRules as CSSRuleList);
    }
  };
  const scaleSheets = () => {
    for (const sheet of doc.styleSheets) {
      try {
        scaleRules(sheet.cssRules);
      } catch {
        // A sheet of another origin cannot be read; the module has none.
      }
    }
  };

  // Inline styles: the value a script last wrote is scaled once; the scaled value is remembered
  // so that reading it back (or the observer seeing the write) does not scale it again.
  const styleOf = (
    Object.getOwnPropertyDescriptor(win.HTMLElement.prototype, 'style') as PropertyDescriptor
  ).get as (this: HTMLElement) => CSSStyleDeclaration;
  const written = new WeakMap<Element, string>();
  const owners = new WeakMap<CSSStyleDeclaration, HTMLElement>();
  const scaleInline = (element: HTMLElement) => {
    const style = styleOf.call(element);
    const value = style.getPropertyValue('font-size');
    if (!value || written.get(element) === value) return;
    const size = scaled(value);
    if (!size) return;
    setProperty.call(style, 'font-size', size, style.getPropertyPriority('font-size'));
    written.set(element, style.getPropertyValue('font-size'));
  };
  // In current Chromium each declaration object carries its CSS properties itself, so the
  // camel-case setter is replaced on each object as scripts first reach it.
  const patch = (style: CSSStyleDeclaration, element: HTMLElement) => {
    if (owners.has(style)) return;
    owners.set(style, element);
    Object.defineProperty(style, 'fontSize', {
      configurable: true,
      enumerable: true,
      get: () => style.getPropertyValue('font-size'),
      set: (value: string) => style.setProperty('font-size', value),
    });
  };
  for (const proto of [win.HTMLElement.prototype, win.SVGElement.prototype]) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, 'style');
    const get = descriptor?.get;
    if (!descriptor || !get) continue;
    Object.defineProperty(proto, 'style', {
      ...descriptor,
      get(this: HTMLElement) {
        const style = get.call(this) as CSSStyleDeclaration;
        patch(style, this);
        return style;
      },
    });
  }
  declarationProto.setProperty = function (
    this: CSSStyleDeclaration,
    name: string,
    value: string | null,
    priority?: string,
  ) {
    setProperty.call(this, name, value, priority ?? '');
    if (name !== 'font-size') return;
    const owner = owners.get(this);
    if (owner) scaleInline(owner);
    else if (!ruleStyles.has(this)) scaleRule(this);
  };

  // Anything written around the setters (style attributes, cssText, new style elements).
  const scaleTree = (root: Element) => {
    if (root instanceof win.HTMLElement && root.hasAttribute('style')) scaleInline(root);
    for (const element of root.querySelectorAll<HTMLElement>('[style]')) scaleInline(element);
  };
  const observer = new win.MutationObserver((records) => {
    let sheets = false;
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.target instanceof win.HTMLElement) scaleInline(record.target);
        continue;
      }
      const parent = record.target instanceof win.Element ? record.target : null;
      if (parent?.closest('style')) sheets = true;
      for (const node of record.addedNodes) {
        if (!(node instanceof win.Element)) continue;
        if (node.matches('style, link') || node.querySelector('style, link')) sheets = true;
        scaleTree(node);
      }
    }
    if (sheets) scaleSheets();
  });
  observer.observe(doc, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  doc.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof win.HTMLLinkElement) scaleSheets();
    },
    true,
  );

  // Text that sets no size of its own has the engine's default, which the engine scales too.
  const defaults = new win.CSSStyleSheet();
  defaults.replaceSync(`:where(html) { font-size: ${16 * factor}px; }`);
  doc.adoptedStyleSheets = [defaults, ...doc.adoptedStyleSheets];

  scaleSheets();
  if (doc.documentElement) scaleTree(doc.documentElement);
}

const ZOOM_SCRIPT = '/__text_zoom.js';

/**
 * Runs the emulation in every module document of `page` (served by the dev server) before the
 * module: the entry script imports it first. An init script would not do: a frame's real
 * document reuses the window of its first, blank one, and init scripts run once per window;
 * and a document served through the route loses its loopback address, so the sample API's
 * replies would be refused.
 */
export async function serveTextZoom(page: Page, factor: number): Promise<void> {
  const source = `(${emulateTextZoom.toString()})(document, ${factor});`;
  // A later call sets another factor for the containers opened after it.
  await page.unroute(`**${ZOOM_SCRIPT}`);
  await page.unroute('**/src/main.tsx');
  await page.route(`**${ZOOM_SCRIPT}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: source }),
  );
  await page.route('**/src/main.tsx', async (route) => {
    const response = await route.fetch();
    const body = `import '${ZOOM_SCRIPT}';\n${await response.text()}`;
    await route.fulfill({ response, body });
  });
}
