import { preloadHintedRoute } from './tool/route_preload';

// The entry imports this first, so the hinted page's code is on its way while the rest of
// the entry is still being evaluated.
preloadHintedRoute();
