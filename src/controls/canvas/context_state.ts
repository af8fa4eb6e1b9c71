/**
 * The settings of a 2D context as the shapes painted so far left them. The shapes of a canvas
 * mostly share a few paints: a setting already in place is not made again, which spares the
 * context parsing the same colour or filter text once per shape.
 *
 * A filter is never taken off by assigning "none": Chromium then keeps a filter value and draws
 * every later shape through a filter layer (about a fifth slower over thousands of shapes).
 * The state saves the context once when it starts; taking a filter off restores that clean
 * state and sets again what the shapes had set since.
 */
type Context2D = CanvasRenderingContext2D;
type Style = string | CanvasGradient;

const noFilter = 'none';

export class ContextState {
  private readonly _base: {
    readonly composite: GlobalCompositeOperation;
    readonly smoothing: boolean;
    readonly lineWidth: number;
    readonly cap: CanvasLineCap;
    readonly join: CanvasLineJoin;
    readonly miterLimit: number;
  };
  private _composite: GlobalCompositeOperation;
  private _smoothing: boolean;
  private _filter = noFilter;
  private _fill: Style | null = null;
  private _stroke: Style | null = null;
  private _lineWidth: number;
  private _cap: CanvasLineCap;
  private _join: CanvasLineJoin;
  private _miterLimit: number;
  private _ended = false;

  /** Saves the context; `end` restores it. The context must have no filter set. */
  constructor(readonly context: Context2D) {
    context.save();
    this._base = {
      composite: context.globalCompositeOperation,
      smoothing: context.imageSmoothingEnabled,
      lineWidth: context.lineWidth,
      cap: context.lineCap,
      join: context.lineJoin,
      miterLimit: context.miterLimit,
    };
    this._composite = this._base.composite;
    this._smoothing = this._base.smoothing;
    this._lineWidth = this._base.lineWidth;
    this._cap = this._base.cap;
    this._join = this._base.join;
    this._miterLimit = this._base.miterLimit;
  }

  /** Undoes every setting made through the state. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    this.context.restore();
  }

  composite(value: GlobalCompositeOperation): void {
    if (this._composite === value) return;
    this._composite = value;
    this.context.globalCompositeOperation = value;
  }

  smoothing(value: boolean): void {
    if (this._smoothing === value) return;
    this._smoothing = value;
    this.context.imageSmoothingEnabled = value;
  }

  filter(value: string): void {
    if (this._filter === value) return;
    this._filter = value;
    if (value === noFilter) this._clearFilter();
    else this.context.filter = value;
  }

  fillStyle(value: Style): void {
    if (this._fill === value) return;
    this._fill = value;
    this.context.fillStyle = value;
  }

  strokeStyle(value: Style): void {
    if (this._stroke === value) return;
    this._stroke = value;
    this.context.strokeStyle = value;
  }

  lineWidth(value: number): void {
    if (this._lineWidth === value) return;
    this._lineWidth = value;
    this.context.lineWidth = value;
  }

  lineCap(value: CanvasLineCap): void {
    if (this._cap === value) return;
    this._cap = value;
    this.context.lineCap = value;
  }

  lineJoin(value: CanvasLineJoin): void {
    if (this._join === value) return;
    this._join = value;
    this.context.lineJoin = value;
  }

  miterLimit(value: number): void {
    if (this._miterLimit === value) return;
    this._miterLimit = value;
    this.context.miterLimit = value;
  }

  /** Back to the saved settings, then forward again to the ones in force, the filter left out. */
  private _clearFilter(): void {
    const context = this.context;
    context.restore();
    context.save();
    const base = this._base;
    if (this._composite !== base.composite) context.globalCompositeOperation = this._composite;
    if (this._smoothing !== base.smoothing) context.imageSmoothingEnabled = this._smoothing;
    if (this._fill !== null) context.fillStyle = this._fill;
    if (this._stroke !== null) context.strokeStyle = this._stroke;
    if (this._lineWidth !== base.lineWidth) context.lineWidth = this._lineWidth;
    if (this._cap !== base.cap) context.lineCap = this._cap;
    if (this._join !== base.join) context.lineJoin = this._join;
    if (this._miterLimit !== base.miterLimit) context.miterLimit = this._miterLimit;
  }
}
