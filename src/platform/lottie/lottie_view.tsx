import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterForeground } from '../foreground_work';
import { LottieLoadAllowed } from './lottie_load_allowed';
import { loadLottiePlayer } from './lottie_player';
import { loadAnimationData } from './animation_data';
import styles from './lottie_view.module.css';

export interface LottieViewProps {
  /** A module asset path ("assets/images/x.json") or a network address of a Lottie JSON. */
  path: string;
  loop: boolean;
  /** CSS pixels; without a size the view takes the animation's own size. */
  width?: number;
  height?: number;
  /**
   * Fetch the player and the animation only once the view has been on screen this long; a
   * view that goes sooner never loads them, and the spinner is all it shows.
   */
  loadAfterMs?: number;
}

interface NaturalSize {
  width: number;
  height: number;
}

/**
 * Plays a Lottie animation. The player is loaded on first use (or once the view has been on
 * screen for `loadAfterMs`) so it never holds up a page; a small CSS spinner stands in until
 * the player and the animation are ready, and stays when either cannot be loaded.
 */
export function LottieView({ path, loop, width, height, loadAfterMs = 0 }: LottieViewProps) {
  const host = useRef<HTMLDivElement>(null);
  // The animation (path and loop) the player shows now; another one shows the spinner.
  const [playing, setPlaying] = useState<string | null>(null);
  const key = `${path}|${String(loop)}`;
  const ready = playing === key;
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  // Read by a load about to start, without restarting one that plays already.
  const loadAllowed = useContext(LottieLoadAllowed);
  const allowed = useRef(loadAllowed);
  useLayoutEffect(() => {
    allowed.current = loadAllowed;
  }, [loadAllowed]);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    const load = () =>
      Promise.all([loadLottiePlayer(), loadAnimationData(path)])
        .then(([player, data]) => {
          const container = host.current;
          if (cancelled || container === null) return;
          if (data.width > 0 && data.height > 0)
            setNatural({ width: data.width, height: data.height });
          const animation = player.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: true,
            animationData: data.json,
          });
          destroy = () => animation.destroy();
          setPlaying(key);
        })
        .catch(() => {
          // The spinner keeps standing in: a missing animation must never break the page.
        });
    // A late load is decoration: its code waits until no arrived reply is waiting to be drawn.
    const loadLater = () => {
      if (!allowed.current) return;
      void afterForeground().then(() => {
        if (!cancelled && allowed.current) void load();
      });
    };
    const timer = loadAfterMs > 0 ? setTimeout(loadLater, loadAfterMs) : null;
    if (timer === null) void load();
    return () => {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      destroy?.();
    };
  }, [path, loop, key, loadAfterMs]);

  const boxWidth = width ?? natural?.width ?? 34;
  const boxHeight = height ?? natural?.height ?? 34;
  return (
    <div
      className={styles.box}
      style={{ width: boxWidth, height: boxHeight }}
      data-lottie-path={path}
      data-ready={ready}
      // Our animations only decorate a text or a gesture; a screen reader skips them.
      aria-hidden="true"
    >
      {!ready && <span className={styles.spinner} aria-hidden="true" />}
      <div ref={host} className={styles.player} />
    </div>
  );
}
