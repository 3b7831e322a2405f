import { useEffect, useState } from 'react';
import { PagerController } from './pager_controller';

/** A controller that lives as long as the calling view, starting at `initialPage`. */
export function usePagerController(initialPage: number): PagerController {
  const [controller] = useState(() => new PagerController(initialPage));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
