import type { ReactNode, RefObject } from 'react';

export type Alignment = 'topCenter' | 'center' | 'bottomCenter';

/**
 * How a box appears and fades: wraps the box in the element whose style the controller's
 * runs animate (`fade`), given where the box sits.
 */
export interface VQBaseLoadingAnimation {
  buildWidget(
    child: ReactNode,
    fade: RefObject<HTMLDivElement | null>,
    alignment: Alignment,
  ): ReactNode;
}

export class OpacityAnimation implements VQBaseLoadingAnimation {
  buildWidget(child: ReactNode, fade: RefObject<HTMLDivElement | null>): ReactNode {
    return <div ref={fade}>{child}</div>;
  }
}
