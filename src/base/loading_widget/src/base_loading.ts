import type { ReactNode } from 'react';
import { loadingLayerBuilder } from '../loading_layer';
import { Completer } from './completer';
import { VQBaseLoadingContainerKey, type VQBaseLoadingContainer } from './loading_container';
import {
  edgeInsets,
  type BoxShadow,
  type EdgeInsets,
  type TextAlign,
  type VQBaseLoadingAnimationStyle,
  type VQBaseLoadingMaskType,
  type VQBaseLoadingStatus,
  type VQBaseLoadingStyle,
  type VQBaseLoadingToastPosition,
} from './loading_types';

type StatusListener = (status: VQBaseLoadingStatus) => void;

/** The layer's entry: told to redraw whenever the box on screen changes. */
export interface VQBaseLoadingOverlayEntry {
  markNeedsBuild(): void;
}

interface ShowRequest {
  status: string;
  indicator?: ReactNode;
  durationMs?: number;
  toastPosition?: VQBaseLoadingToastPosition;
}

/**
 * The engine behind the loading facade: one process-wide instance. The configuration is
 * mutable and stays set between shows: the facade writes what each kind of box needs, and
 * whatever it does not write is what the previous box left.
 */
export class VQBaseLoading {
  private static _instance: VQBaseLoading | null = null;

  margin: EdgeInsets = edgeInsets.all(50);
  loadingStyle: VQBaseLoadingStyle = 'dark';
  maskType: VQBaseLoadingMaskType = 'none';
  toastPosition: VQBaseLoadingToastPosition = 'center';
  readonly animationStyle: VQBaseLoadingAnimationStyle = 'opacity';
  textAlign: TextAlign = 'center';
  contentPadding: EdgeInsets = edgeInsets.symmetric(20, 15);
  textPadding: EdgeInsets = edgeInsets.only(0, 0, 0, 10);
  radius = 5.0;
  fontSize = 15.0;
  displayDurationMs = 2000;
  readonly animationDurationMs = 200;
  textColor: number | null = null;
  backgroundColor: number | null = null;
  boxShadow: BoxShadow[] | null = null;
  allowTouches: boolean | null = null;
  dismissOnTap: boolean | null = null;

  currentContainer: VQBaseLoadingContainer | null = null;
  containerKey: VQBaseLoadingContainerKey | null = null;
  overlayEntry: VQBaseLoadingOverlayEntry | null = null;
  private dismissTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly statusListeners: StatusListener[] = [];
  /** Bumped by every show and dismiss, so a show still waiting on the old box yields to later calls. */
  private generation = 0;

  private constructor() {}

  private static _internal(): VQBaseLoading {
    return new VQBaseLoading();
  }

  static get instance(): VQBaseLoading {
    VQBaseLoading._instance ??= VQBaseLoading._internal();
    return VQBaseLoading._instance;
  }

  /**
   * The shell's builder: wraps a page stack in the loading layer. The shell imports that
   * builder itself rather than through here, so the engine stays out of the entry chunk.
   */
  static init(): (stack: ReactNode) => ReactNode {
    return loadingLayerBuilder;
  }

  static get isShow(): boolean {
    return VQBaseLoading.instance.currentContainer !== null;
  }

  /** The loading box with its indicator view, until `dismiss`. */
  static show(indicator: ReactNode): Promise<void> {
    return VQBaseLoading.instance._show({ status: '加载中...', indicator });
  }

  static showToast(status: string): Promise<void> {
    const engine = VQBaseLoading.instance;
    return engine._show({
      status,
      durationMs: engine.displayDurationMs,
      toastPosition: engine.toastPosition,
    });
  }

  static dismiss(animation = true): Promise<void> {
    const engine = VQBaseLoading.instance;
    engine.generation += 1;
    engine.cancelTimer();
    return engine._dismiss(animation);
  }

  static addStatusCallback(listener: StatusListener): void {
    VQBaseLoading.instance.statusListeners.push(listener);
  }

  static removeCallback(listener: StatusListener): void {
    const listeners = VQBaseLoading.instance.statusListeners;
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  }

  static removeAllCallbacks(): void {
    VQBaseLoading.instance.statusListeners.length = 0;
  }

  private async _show({
    status,
    indicator,
    durationMs,
    toastPosition,
  }: ShowRequest): Promise<void> {
    const generation = ++this.generation;
    const position = toastPosition ?? 'center';
    const animation = this.currentContainer === null;
    // The old box goes at once; the new one then appears without fading in.
    if (this.containerKey !== null) await this._dismiss(false);
    if (generation !== this.generation) return;

    const completer = new Completer();
    const containerKey = new VQBaseLoadingContainerKey();
    this.containerKey = containerKey;
    this.currentContainer = {
      containerKey,
      indicator: indicator ?? null,
      status,
      toastPosition: position,
      maskType: 'none',
      completer,
      animation,
    };
    void completer.future.then(() => {
      if (this.containerKey !== containerKey) return;
      this.notify('show');
      if (durationMs !== undefined) {
        this.cancelTimer();
        this.dismissTimer = setTimeout(() => void VQBaseLoading.dismiss(), durationMs);
      }
    });
    this.overlayEntry?.markNeedsBuild();
    return completer.future;
  }

  private async _dismiss(animation: boolean): Promise<void> {
    const key = this.containerKey;
    if (key === null) return;
    if (key.state === null) {
      // Never laid out: nothing to animate away.
      this._reset();
      return;
    }
    const finished = await key.state.dismiss(animation);
    // A dismissal cut short by a newer one leaves the reset to that one.
    if (finished && this.containerKey === key) this._reset();
  }

  private _reset(): void {
    this.currentContainer = null;
    this.containerKey = null;
    this.cancelTimer();
    this.overlayEntry?.markNeedsBuild();
    this.notify('dismiss');
  }

  private cancelTimer(): void {
    if (this.dismissTimer !== null) clearTimeout(this.dismissTimer);
    this.dismissTimer = null;
  }

  private notify(status: VQBaseLoadingStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }

  /** Test-only: a fresh engine with the initial configuration. */
  static resetForTests(): void {
    const old = VQBaseLoading._instance;
    if (old !== null) old.cancelTimer();
    const engine = VQBaseLoading._internal();
    engine.overlayEntry = old?.overlayEntry ?? null;
    VQBaseLoading._instance = engine;
    engine.overlayEntry?.markNeedsBuild();
  }
}
