import type { LayoutCase } from '../layout_types';
import { cases as logisticsDetail } from './logistics_detail';

/** Every page's and overlay's table, in one list for the runners. */
export const allCases: LayoutCase[] = [...logisticsDetail];
