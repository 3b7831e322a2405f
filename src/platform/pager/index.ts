export { Pager, type PagerProps } from './pager';
export {
  PagerController,
  PAGE_ANIMATION_EASING,
  PAGE_ANIMATION_MS,
  type PagerPosition,
} from './pager_controller';
export { usePagerController } from './use_pager_controller';
