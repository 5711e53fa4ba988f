// Points, rectangles and 2D affine transforms of the design space (origin bottom-left, y up).

export interface Point {
  x: number;
  y: number;
}

export function point(x: number, y: number): Point {
  return { x, y };
}

export class Rect {
  constructor(public x: number, public y: number, public width: number, public height: number) {}

  get minX(): number { return this.x; }
  get minY(): number { return this.y; }
  get maxX(): number { return this.x + this.width; }
  get maxY(): number { return this.y + this.height; }
  get midX(): number { return this.x + this.width / 2; }
  get midY(): number { return this.y + this.height / 2; }

  /** Edges count as inside, as a finger on the border of a button should. */
  containsPoint(p: Point): boolean {
    return p.x >= this.x && p.x <= this.maxX && p.y >= this.y && p.y <= this.maxY;
  }

  intersects(other: Rect): boolean {
    return !(this.maxX < other.x || other.maxX < this.x || this.maxY < other.y || other.maxY < this.y);
  }
}

/** Column-vector affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Transform {
  constructor(
    public a = 1, public b = 0, public c = 0, public d = 1,
    public tx = 0, public ty = 0,
  ) {}

  static identity(): Transform {
    return new Transform();
  }

  /** this * other: apply `other` first, then this. */
  multiply(other: Transform): Transform {
    return new Transform(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.tx + this.c * other.ty + this.tx,
      this.b * other.tx + this.d * other.ty + this.ty,
    );
  }

  apply(p: Point): Point {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Transform {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Transform(0, 0, 0, 0, 0, 0);
    const a = this.d / det, b = -this.b / det, c = -this.c / det, d = this.a / det;
    return new Transform(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }

  /** Axis-aligned box of a rectangle after this transform. */
  applyToRect(r: Rect): Rect {
    const pts = [
      this.apply({ x: r.x, y: r.y }), this.apply({ x: r.maxX, y: r.y }),
      this.apply({ x: r.x, y: r.maxY }), this.apply({ x: r.maxX, y: r.maxY }),
    ];
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    const minX = Math.min(...xs), minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }
}
