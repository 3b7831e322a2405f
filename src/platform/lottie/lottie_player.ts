import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | null = null;

/**
 * The light player (no expressions, so no eval), fetched on first use as its own chunk. A
 * failed load is forgotten so the next view can try again.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}
