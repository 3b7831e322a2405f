/**
 * What a person cannot read or reach in the top layer of a module document: text cut by a box
 * that clips it (an ellipsis, a line limit, a fixed height, the screen's edge), lines drawn
 * over each other, text or controls drawn over by something else, tap targets below 24 × 24 px
 * without the spacing that makes up for it, and any of the `readable` texts not drawn at all.
 *
 * Self-contained: a driver sends its source text to run against the container frame's
 * document, so it uses nothing outside its own body. Gives one readable line per fault.
 */
export function readabilityFaults(
  doc: Document,
  readable: string[],
  checkTargets = true,
): string[] {
  const view = doc.defaultView as Window;
  const faults: string[] = [];
  const styleOf = (element: Element) => view.getComputedStyle(element);
  const nameOf = (element: Element) => {
    const local = [...element.classList]
      .map((name) => /^_(.+?)_/.exec(name)?.[1])
      .filter(Boolean)
      .join('.');
    return `${element.tagName.toLowerCase()}${local ? `.${local}` : ''}`;
  };
  const quote = (text: string) => JSON.stringify(text.length > 24 ? `${text.slice(0, 24)}…` : text);

  // The layer a person is using: the top route that is not inert (all are while a loading box
  // holds the page), and the loading box or toast over it.
  const routes = [...doc.querySelectorAll<HTMLElement>('[data-route]')];
  const top = routes.filter((route) => !route.closest('[inert]')).pop() ?? routes.pop();
  const layers = [top, doc.querySelector<HTMLElement>('[data-testid="vq-loading"]')].filter(
    (layer): layer is HTMLElement => !!layer,
  );

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;

  // Where an element's content can be seen: the element itself and its clipping ancestors
  // (those that contain it), each in the axes it clips. A scroller shows its whole scroll range,
  // as one can scroll to any of it, and nothing further out clips in that axis: what clips the
  // scroller clips its box, not its content.
  const clips = new Map<Element, Box>();
  const containsBlock = (ancestor: CSSStyleDeclaration, position: string) => {
    const transformed =
      ancestor.transform !== 'none' ||
      ancestor.filter !== 'none' ||
      /paint|layout|strict|content/.test(ancestor.contain);
    if (position === 'fixed') return transformed;
    if (position === 'absolute') return transformed || ancestor.position !== 'static';
    return true;
  };
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clipOf = (element: Element): Box => {
    const known = clips.get(element);
    if (known) return known;
    let box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const open = { x: true, y: true };
    let position = 'static';
    for (let ancestor: Element | null = element; ancestor; ancestor = ancestor.parentElement) {
      const style = styleOf(ancestor);
      if (ancestor !== element && !containsBlock(style, position)) continue;
      position = style.position;
      const outer = ancestor.getBoundingClientRect();
      const left = outer.left + ancestor.clientLeft;
      const top = outer.top + ancestor.clientTop;
      const limits = { ...box };
      if (open.x && style.overflowX !== 'visible') {
        const scroller = scrolls(style.overflowX);
        const start = left - (scroller ? ancestor.scrollLeft : 0);
        limits.left = start;
        limits.right = start + (scroller ? ancestor.scrollWidth : ancestor.clientWidth);
        if (scroller) open.x = false;
      }
      if (open.y && style.overflowY !== 'visible') {
        const scroller = scrolls(style.overflowY);
        const start = top - (scroller ? ancestor.scrollTop : 0);
        limits.top = start;
        limits.bottom = start + (scroller ? ancestor.scrollHeight : ancestor.clientHeight);
        if (scroller) open.y = false;
      }
      box = intersect(box, limits);
    }
    if (open.x)
      box = intersect(box, { left: 0, top: -Infinity, right: view.innerWidth, bottom: Infinity });
    clips.set(element, box);
    return box;
  };
  const scrollerOf = (element: Element): Element | null => {
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const { overflowX, overflowY } = styleOf(ancestor);
      if (/auto|scroll/.test(overflowX + overflowY)) return ancestor;
    }
    return null;
  };
  // Hidden from sight: aria-hidden (an off-screen pager page), invisible, or a box too small to
  // see (a control kept only for the keyboard and screen readers).
  const shown = (element: Element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    const options = {
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    };
    if (!element.checkVisibility(options)) return false;
    const box = element.getBoundingClientRect();
    return box.width >= 2 || box.height >= 2;
  };

  // Something drawn at a point over `element`: a hit outside it that paints (a picture, a
  // background, text) and scrolls with it. Content that scrolls under a fixed bar is not.
  const paints = (element: Element) => {
    const style = styleOf(element);
    return (
      /^(IMG|SVG|CANVAS|VIDEO|PICTURE|INPUT|TEXTAREA)$/i.test(element.tagName) ||
      style.backgroundImage !== 'none' ||
      !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor)
    );
  };
  const layerOf = (element: Element) => layers.find((layer) => layer.contains(element));
  const coverAt = (element: Element, x: number, y: number): Element | null => {
    if (x < 0 || y < 0 || x >= view.innerWidth || y >= view.innerHeight) return null;
    const hit = doc.elementFromPoint(x, y);
    if (!hit || element.contains(hit) || hit.contains(element)) return null;
    // A toast over the page comes and goes; it covers nothing for good.
    if (layerOf(hit) !== layerOf(element)) return null;
    const scroller = scrollerOf(element);
    if (scroller && !scroller.contains(hit)) return null;
    for (
      let node: Element | null = hit;
      node && !node.contains(element);
      node = node.parentElement
    ) {
      if (paints(node)) return hit;
    }
    return null;
  };

  interface Line extends Box {
    text: string;
    element: Element;
    size: number;
    scroller: Element | null;
  }
  const lines: Line[] = [];
  for (const layer of layers) {
    const walker = doc.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const clip = clipOf(element);
      // A box hidden as a whole (a folded section, a page scrolled off) is no cut text.
      if (empty(intersect(clip, element.getBoundingClientRect()))) continue;
      const size = Number.parseFloat(styleOf(element).fontSize);
      const range = doc.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 0.5 || rect.height < 0.5) continue;
        // The glyphs fill the em box about the line's middle; the line box may be taller.
        const middle = (rect.top + rect.bottom) / 2;
        const line = {
          left: rect.left,
          right: rect.right,
          top: middle - size / 2,
          bottom: middle + size / 2,
        };
        const seen = intersect(line, clip);
        const cut =
          seen.left - line.left > 0.5 ||
          line.right - seen.right > 0.5 ||
          seen.top - line.top > 0.5 ||
          line.bottom - seen.bottom > 0.5;
        if (cut) faults.push(`cut: ${quote(text)} in ${nameOf(element)}`);
        if (empty(seen)) continue;
        lines.push({ ...seen, text, element, size, scroller: scrollerOf(element) });
        const cover = coverAt(element, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
        if (cover) faults.push(`covered: ${quote(text)} in ${nameOf(element)} by ${nameOf(cover)}`);
      }
    }
    // An ellipsis or a line limit that holds back text, even where the engine keeps no box
    // for the hidden part.
    for (const element of layer.querySelectorAll('*')) {
      const style = styleOf(element);
      const text = (element.textContent ?? '').trim();
      if (!text || !shown(element) || style.overflowX === 'visible') continue;
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 0.5) {
        faults.push(`cut: ${quote(text)} ends in an ellipsis in ${nameOf(element)}`);
      } else if (clamped && element.scrollHeight > element.clientHeight + 0.5) {
        faults.push(
          `cut: ${quote(text)} held to ${style.webkitLineClamp} lines in ${nameOf(element)}`,
        );
      }
    }
  }

  // Two lines whose glyphs meet, scrolling together.
  lines.sort((a, b) => a.top - b.top);
  for (let i = 0; i < lines.length; i += 1) {
    const a = lines[i] as Line;
    for (let j = i + 1; j < lines.length; j += 1) {
      const b = lines[j] as Line;
      if (b.top >= a.bottom - 1) break;
      if (a.scroller !== b.scroller) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 1 && down > 1) {
        faults.push(
          `overlap: ${quote(a.text)} in ${nameOf(a.element)} and ${quote(b.text)} in ${nameOf(b.element)}`,
        );
      }
    }
  }

  // Controls: none drawn over, and each at least 24 × 24 or with a 24 px circle around its
  // middle that meets no other target (and no other small target's circle).
  const controls = layers.flatMap((layer) =>
    [
      ...layer.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
          '[role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], ' +
          '[tabindex]:not([tabindex="-1"])',
      ),
    ].filter((control) => shown(control)),
  );
  // A target's area: its box, widened by a pseudo-element laid over it as a larger hit area.
  const hitArea = (control: Element): Box => {
    const own = control.getBoundingClientRect();
    let area: Box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    if (styleOf(control).position === 'static') return area;
    for (const pseudo of ['::before', '::after']) {
      const style = view.getComputedStyle(control, pseudo);
      if (style.content === 'none' || style.position !== 'absolute') continue;
      if (style.pointerEvents === 'none') continue;
      const [left, top, right, bottom] = [style.left, style.top, style.right, style.bottom].map(
        (value) => Number.parseFloat(value),
      ) as [number, number, number, number];
      if ([left, top, right, bottom].some((value) => !Number.isFinite(value))) continue;
      area = {
        left: Math.min(area.left, own.left + left),
        top: Math.min(area.top, own.top + top),
        right: Math.max(area.right, own.right - right),
        bottom: Math.max(area.bottom, own.bottom - bottom),
      };
    }
    return area;
  };
  const targets = controls.flatMap((control) => {
    const box = hitArea(control);
    const seen = intersect(box, control.parentElement ? clipOf(control.parentElement) : box);
    if (empty(seen) || seen.bottom <= 0 || seen.top >= view.innerHeight) return [];
    const cover = coverAt(control, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
    if (cover) faults.push(`covered: control ${nameOf(control)} by ${nameOf(cover)}`);
    return [{ control, box }];
  });
  if (checkTargets) {
    const middle = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
    const small = (box: Box) => box.right - box.left < 23.5 || box.bottom - box.top < 23.5;
    for (const { control, box } of targets) {
      if (!small(box)) continue;
      const centre = middle(box);
      for (const other of targets) {
        if (other.control === control || other.control.contains(control)) continue;
        if (control.contains(other.control)) continue;
        const near = small(other.box)
          ? Math.hypot(centre.x - middle(other.box).x, centre.y - middle(other.box).y) < 24
          : Math.hypot(
              Math.max(other.box.left - centre.x, 0, centre.x - other.box.right),
              Math.max(other.box.top - centre.y, 0, centre.y - other.box.bottom),
            ) < 12;
        if (near) {
          faults.push(
            `target: ${nameOf(control)} (${Math.round(box.right - box.left)} × ${Math.round(box.bottom - box.top)}) too close to ${nameOf(other.control)}`,
          );
          break;
        }
      }
    }
  }
  const drawn = (text: string) => text.replace(/\s+/g, ' ').trim();
  const layerTexts = layers.map((layer) => drawn(layer.innerText));
  for (const text of readable) {
    if (!layerTexts.some((shownText) => shownText.includes(drawn(text)))) {
      faults.push(`missing: ${quote(text)}`);
    }
  }
  return [...new Set(faults)];
}
