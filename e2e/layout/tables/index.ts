import type { LayoutCase } from '../layout_types';
import { cases as baseFrame } from './base_frame';

/** Every page's and overlay's layout table, as both engines run them. */
export const allCases: LayoutCase[] = [...baseFrame];
