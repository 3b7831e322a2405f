export { resetTapsForTests, useTapAction, type TapAction } from './one_action_per_tap';
