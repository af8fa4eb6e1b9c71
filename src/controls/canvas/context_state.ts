/**
 * The settings of a 2D context as the shapes painted so far left them. The shapes of a canvas
 * mostly share a few paints: a setting already in place is not made again, which spares the
 * context parsing the same colour or filter text once per shape.
 */
type Context2D = CanvasRenderingContext2D;
type Style = string | CanvasGradient;

export class ContextState {
  private _composite: GlobalCompositeOperation | null = null;
  private _smoothing: boolean | null = null;
  private _filter: string | null = null;
  private _fill: Style | null = null;
  private _stroke: Style | null = null;
  private _lineWidth: number | null = null;
  private _cap: CanvasLineCap | null = null;
  private _join: CanvasLineJoin | null = null;
  private _miterLimit: number | null = null;

  constructor(readonly context: Context2D) {}

  /** Nothing is assumed any more: a shape changed the context's settings by itself. */
  forget(): void {
    this._composite = null;
    this._smoothing = null;
    this._filter = null;
    this._fill = null;
    this._stroke = null;
    this._lineWidth = null;
    this._cap = null;
    this._join = null;
    this._miterLimit = null;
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
    this.context.filter = value;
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
}
