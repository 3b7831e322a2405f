import { AnimationController } from './animation_controller';
import type { Alignment } from './loading_animation';
import type { VQBaseLoadingContainer, VQBaseLoadingContainerHandle } from './loading_container';
import { VQBaseLoadingTheme } from './loading_theme';

/** Toasts sit by their position; boxes with an indicator are always centred. */
export function containerAlignment(container: VQBaseLoadingContainer): Alignment {
  const isToast = container.indicator === null && container.status !== '';
  if (isToast && container.toastPosition === 'bottom') return 'bottomCenter';
  if (isToast && container.toastPosition === 'top') return 'topCenter';
  return 'center';
}

/** The state of one shown box: what it read from the theme when it started, and its animation. */
export class VQBaseLoadingContainerState implements VQBaseLoadingContainerHandle {
  readonly status: string;
  readonly alignment: Alignment;
  readonly maskColor: number;
  readonly controller: AnimationController;
  private readonly _dismissOnTap: boolean;
  private readonly _ignoring: boolean;
  private _leaving = false;

  constructor(readonly container: VQBaseLoadingContainer) {
    this.status = container.status;
    this.alignment = containerAlignment(container);
    this._dismissOnTap = VQBaseLoadingTheme.dismissOnTap;
    this._ignoring = VQBaseLoadingTheme.ignoring(container.maskType);
    this.maskColor = VQBaseLoadingTheme.maskColor(container.maskType);
    this.controller = new AnimationController(VQBaseLoadingTheme.animationDurationMs);
  }

  get ignoring(): boolean {
    return this._ignoring;
  }

  get dismissOnTap(): boolean {
    return this._dismissOnTap;
  }

  /** Set once the box has been asked to go; it may still be fading out. */
  get leaving(): boolean {
    return this._leaving;
  }

  private frame = 0;

  /**
   * Called once the box is in the document: it appears, and registers with the engine in the
   * frame that lays it out. Before that frame a dismissal just takes it away: there is nothing
   * on screen to fade, and a reply that lands first goes straight to its data.
   */
  start(): void {
    const { animation, completer, containerKey } = this.container;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      containerKey.state = this;
    });
    void this.controller.forward(animation ? 0 : 1).then((completed) => {
      if (completed) completer.complete();
    });
  }

  /** Called when the box leaves the screen. */
  stop(): void {
    cancelAnimationFrame(this.frame);
    if (this.container.containerKey.state === this) this.container.containerKey.state = null;
    this.controller.stop();
  }

  dismiss(animation: boolean): Promise<boolean> {
    this._leaving = true;
    return this.controller.reverse(animation ? 1 : 0);
  }
}
