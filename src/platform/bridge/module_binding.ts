export type LifecycleState = 'resumed' | 'inactive' | 'paused';

type LifecycleListener = (state: LifecycleState) => void;

/**
 * The module's binding joined with the bridge's lifecycle handling. While the lock is set the
 * page's own visibility changes are ignored: the host owns the lifecycle, and the binding
 * starts resumed.
 */
export class CustomModuleBinding {
  private static binding: CustomModuleBinding | null = null;
  private state: LifecycleState = 'paused';
  private readonly listeners = new Set<LifecycleListener>();
  lifecycleLocked = true;

  private constructor() {
    document.addEventListener('visibilitychange', () => {
      if (this.lifecycleLocked) return;
      this.setLifecycleState(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
    this.setLifecycleState('resumed');
  }

  static ensureInitialized(): CustomModuleBinding {
    CustomModuleBinding.binding ??= new CustomModuleBinding();
    return CustomModuleBinding.binding;
  }

  get lifecycleState(): LifecycleState {
    return this.state;
  }

  setLifecycleState(state: LifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
