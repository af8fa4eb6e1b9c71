/**
 * Back requests down the tree of applications: a nested application's page makes a child of
 * its host's dispatcher and takes priority, so it hears a back before its host does.
 */
export class BackButtonDispatcher {
  private readonly _children = new Set<BackButtonDispatcher>();
  private _priority: BackButtonDispatcher | null = null;

  constructor(
    private readonly _onBack: () => boolean,
    readonly parent: BackButtonDispatcher | null = null,
  ) {}

  createChild(onBack: () => boolean): BackButtonDispatcher {
    const child = new BackButtonDispatcher(onBack, this);
    this._children.add(child);
    return child;
  }

  /** Makes this dispatcher the first its parent asks. */
  takePriority(): void {
    if (this.parent !== null) {
      this.parent._priority = this;
      this.parent.takePriority();
    }
  }

  /** A back request: the child with priority first, then this dispatcher's own handler. */
  invoke(): boolean {
    const first = this._priority;
    if (first !== null && this._children.has(first) && first.invoke()) return true;
    return this._onBack();
  }

  dispose(): void {
    if (this.parent === null) return;
    this.parent._children.delete(this);
    if (this.parent._priority === this) this.parent._priority = null;
  }
}
