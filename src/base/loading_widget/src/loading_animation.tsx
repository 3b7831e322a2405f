import type { ReactNode } from 'react';

export type Alignment = 'topCenter' | 'center' | 'bottomCenter';

/** How a box appears and fades: given the box, the controller's value (0 to 1) and where it sits. */
export interface VQBaseLoadingAnimation {
  buildWidget(child: ReactNode, value: number, alignment: Alignment): ReactNode;
}

export class OpacityAnimation implements VQBaseLoadingAnimation {
  buildWidget(child: ReactNode, value: number): ReactNode {
    return <div style={{ opacity: value }}>{child}</div>;
  }
}
