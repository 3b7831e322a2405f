import type { ReactNode } from 'react';
import type { Completer } from './completer';
import type { VQBaseLoadingMaskType, VQBaseLoadingToastPosition } from './loading_types';

/** What the engine asks of a laid-out box: hide it, reporting whether the hiding finished. */
export interface VQBaseLoadingContainerHandle {
  dismiss(animation: boolean): Promise<boolean>;
}

let nextKeyId = 1;

/** Identifies one box's state object; `state` is set once the box is laid out. */
export class VQBaseLoadingContainerKey {
  readonly id = nextKeyId++;
  state: VQBaseLoadingContainerHandle | null = null;
}

/** One shown box: fixed at creation, drawn by the overlay entry. */
export interface VQBaseLoadingContainer {
  readonly containerKey: VQBaseLoadingContainerKey;
  readonly indicator: ReactNode | null;
  readonly status: string;
  readonly toastPosition: VQBaseLoadingToastPosition;
  readonly maskType: VQBaseLoadingMaskType;
  /** Completes when the box has fully appeared. */
  readonly completer: Completer;
  /** Whether the box fades in. */
  readonly animation: boolean;
}
