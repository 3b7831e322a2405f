import { createContext } from 'react';

/**
 * Whether the Lottie views inside may still start loading: false once what holds them is
 * going (a loading box fading out), so no player is fetched and evaluated for a view about to
 * vanish. A view that plays already goes on playing.
 */
export const LottieLoadAllowed = createContext(true);
