/*
 * Checks both page frames through what they render and what they write to the console when they go
 * away. The bridge's `pop` and `console.debug` are replaced by spies, so the back button navigates
 * nowhere and the destroy lines can be counted. The lifecycle cases wait for microtasks before
 * they look at the log.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VQNavigationBridge } from '../platform/bridge';
import { VQBaseControllerWidget } from './base_controller_widget';
import { VQBaseWidget } from './base_widget';

/**
 * The promise resolves from a microtask queued now, so microtasks queued earlier have run by the
 * time the caller continues.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('VQBaseControllerWidget', () => {
  it('shows "标题" when the page sets no title, and the page title otherwise', () => {
    const { rerender } = render(
      <VQBaseControllerWidget name="VQTestPage">体</VQBaseControllerWidget>,
    );
    expect(screen.getByRole('heading').textContent).toBe('标题');
    rerender(<VQBaseControllerWidget name="VQTestPage" title="物流详情" />);
    expect(screen.getByRole('heading').textContent).toBe('物流详情');
  });

  it('draws the back picture and pops through the bridge with no result', async () => {
    const pop = vi.spyOn(VQNavigationBridge, 'pop').mockImplementation(() => undefined);
    render(<VQBaseControllerWidget name="VQTestPage" appBarActions={<button>批量删除</button>} />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toBe('assets/images/base_←_48.png');
    await userEvent.click(back);
    // The empty argument list matters: passing `pop` directly as the click handler would hand it
    // the click event as a result.
    expect(pop).toHaveBeenCalledExactlyOnceWith();
    expect(screen.getByRole('button', { name: '批量删除' })).toBeTruthy();
  });

  it('writes the destroy line, then runs the page clean-up, once on unmount', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const order: string[] = [];
    // Console lines and the page's own clean-up go into one array, which makes their relative
    // order visible.
    debug.mockImplementation((line: unknown) => void order.push(String(line)));
    const { unmount } = render(
      <VQBaseControllerWidget
        name="VQWarningDetailPage"
        widgetDestroy={() => order.push('extra')}
      />,
    );
    // Flushing before the unmount shows that mounting alone writes nothing, not even late.
    await flushMicrotasks();
    expect(order).toEqual([]);
    unmount();
    await flushMicrotasks();
    expect(order).toEqual(['VQWarningDetailPage -- 销毁了', 'extra']);
  });

  // Only an undefined `appBar` selects the default bar; null is kept as given and leaves out the
  // bar's slot as well.
  it('has no bar when the page replaces it with null', () => {
    render(<VQBaseControllerWidget name="VQTestPage" appBar={null} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('VQBaseWidget', () => {
  it('writes the destroy line once on unmount, not on a re-render', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A changing `n` gives the frame new children under the same name, so the second render is a
    // real update of a mounted page.
    function Page({ n }: { n: number }) {
      return <VQBaseWidget name="VQImagePreviewPage">{n}</VQBaseWidget>;
    }
    const { rerender, unmount } = render(<Page n={1} />);
    rerender(<Page n={2} />);
    await flushMicrotasks();
    expect(debug).not.toHaveBeenCalled();
    unmount();
    await flushMicrotasks();
    expect(debug).toHaveBeenCalledExactlyOnceWith('VQImagePreviewPage -- 销毁了');
  });
});
