import { fillLoadingLayerSlot } from '../loading_layer_slot';
import { VQBaseLoadingOverlay } from './loading_overlay';

// Loading the engine fills the shell's loading layer with the engine's overlay.
fillLoadingLayerSlot(VQBaseLoadingOverlay);

export { VQBaseLoading, type VQBaseLoadingOverlayEntry } from './base_loading';
export { VQBaseLoadingTheme } from './loading_theme';
export { VQBaseLoadingOverlay } from './loading_overlay';
export * from './loading_types';
