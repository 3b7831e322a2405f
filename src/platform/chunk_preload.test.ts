/*
 * Exercises chunk loading without fetching anything: links meant for the document head land in a
 * detached element, and the tests fire load or error on them by hand. Each test imports the module
 * anew, calls preloadChunk with file names relative to the importer, then inspects the links and
 * the promise from stylesLoaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ChunkPreload from './chunk_preload';

const IMPORTER = 'http://bundle.test/assets/index.js';
// The links go into a detached stand-in for the head: the test DOM would load them itself.
const head = document.createElement('div');
const links = () => [...head.querySelectorAll('link')].map((link) => `${link.rel} ${link.href}`);
const sheet = (name: string) =>
  head.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href$="${name}"]`)!;
/**
 * Tells whether a promise has settled without waiting for it: the zero timeout lets queued promise
 * callbacks run first, so false means it is still pending.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('preloadChunk', () => {
  beforeEach(() => {
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => head.appendChild(node));
  });
  afterEach(() => {
    head.replaceChildren();
    document.head.replaceChildren();
    // The module remembers requested scripts and sheets at module level; without a reset, page.css
    // from one test would count as already asked for in the next.
    vi.resetModules();
  });

  it("evaluates a chunk at once, asks for its scripts before its styles, and tells when they're in", async () => {
    const { preloadChunk, stylesLoaded } =
      await vi.importActual<typeof ChunkPreload>('./chunk_preload');
    const load = vi.fn(() => Promise.resolve('module'));
    await expect(
      preloadChunk(load, ['./page.css', './page.js', './kit.js'], IMPORTER),
    ).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
    expect(links()).toEqual([
      'modulepreload http://bundle.test/assets/page.js',
      'modulepreload http://bundle.test/assets/kit.js',
      'stylesheet http://bundle.test/assets/page.css',
    ]);
    const styles = stylesLoaded();
    expect(await settled(styles)).toBe(false);
    sheet('page.css').dispatchEvent(new Event('load'));
    await expect(styles).resolves.toBeUndefined();
    // A chunk sharing those files asks for nothing again.
    await preloadChunk(load, ['./kit.js', './page.css'], IMPORTER);
    // Still three: kit.js is in the set of requested scripts and page.css keeps its entry after
    // loading, so neither gets a second link.
    expect(links()).toHaveLength(3);
  });

  it('fails the wait on a stylesheet that does not load, and asks for it again next time', async () => {
    const { preloadChunk, stylesLoaded } =
      await vi.importActual<typeof ChunkPreload>('./chunk_preload');
    const load = () => Promise.resolve('module');
    await preloadChunk(load, ['./page.css'], IMPORTER);
    const styles = stylesLoaded();
    // The error rejects the sheet's promise, whose own handler forgets the entry and removes the
    // link; that is why the list is empty below and the next call links the sheet again.
    sheet('page.css').dispatchEvent(new Event('error'));
    await expect(styles).rejects.toThrow('page.css');
    expect(links()).toEqual([]);

    await preloadChunk(load, ['./page.css'], IMPORTER);
    expect(links()).toEqual(['stylesheet http://bundle.test/assets/page.css']);
    expect(await settled(stylesLoaded())).toBe(false);
  });

  it('leaves a stylesheet the document already links to it', async () => {
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = 'http://bundle.test/assets/index.css';
    // The bundle's own sheet, as the document lists it (a linked one would be loaded here).
    vi.spyOn(document, 'querySelectorAll').mockReturnValue([own] as unknown as NodeListOf<Element>);
    const { preloadChunk, stylesLoaded } =
      await vi.importActual<typeof ChunkPreload>('./chunk_preload');
    await preloadChunk(() => Promise.resolve(null), ['./index.css'], IMPORTER);
    expect(links()).toEqual([]);
    // The skipped sheet never got a promise, so there is nothing to wait for.
    await expect(stylesLoaded()).resolves.toBeUndefined();
  });
});
