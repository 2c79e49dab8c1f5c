import { Container, Rectangle, Sprite as PixiSprite, Texture as PixiTexture, type Matrix } from 'pixi.js';

/** Edges (x0, y0) to (x1, y1) of an upright rectangle. */
interface Edges {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Whether a transform keeps rectangles upright (no turn, no skew). */
const upright = (m: Matrix): boolean => m.b === 0 && m.c === 0;

/** The one plain picture a container draws, or null when it draws anything else beside or instead. */
function onlyPicture(c: Container): PixiSprite | null {
  let found: PixiSprite | null = null;
  for (const k of c.children) {
    if (found || !(k instanceof PixiSprite) || k.constructor !== PixiSprite || k.children.length > 0) return null;
    found = k;
  }
  return found;
}

/**
 * The quad a plain picture covers, in the coordinates of the last of `chain` (an upright chain of
 * transforms from the picture's parent outwards), written into `out`; or null. Run for every crop
 * before every frame, it makes no array or object of its own.
 */
function quadIn(s: PixiSprite, chain: readonly Container[], out: Edges): Edges | null {
  const t = s.texture;
  if (t.trim || t.rotate) return null;
  let x0 = -s.anchor.x * t.frame.width;
  let y0 = -s.anchor.y * t.frame.height;
  let x1 = x0 + t.frame.width;
  let y1 = y0 + t.frame.height;
  for (let i = -1; i < chain.length; i++) {
    const c = i < 0 ? s : chain[i];
    c.updateLocalTransform();
    const m = c.localTransform;
    if (!upright(m)) return null;
    x0 = m.a * x0 + m.tx;
    x1 = m.a * x1 + m.tx;
    y0 = m.d * y0 + m.ty;
    y1 = m.d * y1 + m.ty;
  }
  out.x0 = Math.min(x0, x1);
  out.y0 = Math.min(y0, y1);
  out.x1 = Math.max(x0, x1);
  out.y1 = Math.max(y0, y1);
  return out;
}

/** Whether `c` is drawn inside `root`: under it, and neither it nor a container on the way hidden or left out. */
function drawnUnder(c: Container | null, root: Container): boolean {
  for (; c; c = c.parent) {
    if (c === root) return true;
    if (!c.visible || !c.renderable) return false;
  }
  return false;
}

/**
 * The crops alive, held weakly: a masked node dropped without being destroyed is let go with its
 * crop. Each is brought up to date before a frame is drawn, never while the renderer prepares one:
 * a picture swapped in there stays out of the batches the renderer has already built.
 */
const live = new Set<WeakRef<MaskCrop>>();

/**
 * A mask drawn as a stencil costs the renderer a break of its batch and the mask drawn twice, every
 * frame, with the stencil's state set around each (the portraits of a battle's cards, each clipped
 * to its card's window: 48 stencil calls and 36 draws of a frame's 80). The stencil of a picture is
 * its whole quad, so where the masked node draws one plain picture and its mask is one upright
 * picture, the part under the mask shows when the picture is cut to it: a second sprite shows that
 * part of the same image, batched with its neighbours, and no stencil is drawn. The pixels covered
 * are the same; where the art is sharp a pixel may come out a few levels apart, its smaller quad's
 * corners falling on the GPU's sub-pixel grid elsewhere than the whole picture's. Anything else
 * (children, drawings, turned or trimmed pictures) keeps the stencil.
 */
export class MaskCrop {
  /** The sprite showing the cut part, while cutting. */
  private cut: PixiSprite | null = null;
  /** The picture it stands for (hidden while cut). */
  private source: PixiSprite | null = null;
  private readonly frame = new Rectangle();
  /** The picture's quad and the mask's area of the last update, and the chains they are read through. */
  private readonly quad: Edges = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly area: Edges = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly contentChain: Container[] = [];
  private readonly maskChain: Container[] = [];
  private readonly ref = new WeakRef(this);
  /** Whether the stencil is off and the mask's container left out of the frames. */
  private maskHidden = false;

  /** `host` is the masked container, `content` where it draws its own picture, `mask` the mask's container (held under `host`). */
  constructor(
    private readonly host: Container,
    private readonly content: () => Container | null,
    private readonly mask: Container,
  ) {
    live.add(this.ref);
    // The container may come from a node that cut its picture to it before.
    mask.renderable = true;
    this.update();
  }

  /**
   * Brings every crop drawn under `root` up to date with its picture and mask; run before each
   * frame is drawn. The masked nodes not drawn (off the stage, as screens kept for their next
   * opening, hidden, or under a screen that covers them) wait until they are drawn again.
   */
  static refresh(root: Container): void {
    for (const ref of live) {
      const crop = ref.deref();
      if (!crop) live.delete(ref);
      else if (drawnUnder(crop.host, root)) crop.update();
    }
  }

  /** Whether the picture is cut now (no stencil drawn). */
  get cutting(): boolean {
    return this.cut !== null;
  }

  /** Chooses between cutting the picture and the stencil, and keeps the cut part in step. */
  update(): void {
    if (this.host.destroyed) return;
    const content = this.content();
    const source = content ? this.sourceIn(content) : null;
    const area = source ? this.maskArea() : null;
    let quad: Edges | null = null;
    if (source && area && content) {
      this.contentChain[0] = content;
      quad = quadIn(source, this.contentChain, this.quad);
    }
    if (!source || !area || !quad || !content) {
      this.useStencil();
      return;
    }
    if (this.source !== source) this.release();
    this.source = source;
    // Hidden and left out of the bounds, as the stencil left it out beyond the mask.
    source.renderable = false;
    source.measurable = false;
    this.hideMask();
    const cut = (this.cut ??= new PixiSprite());
    // Right above the content, under the host's own children (it has none while cutting) and the mask.
    if (cut.parent !== this.host) this.host.addChildAt(cut, this.host.getChildIndex(content) + 1);
    const x0 = Math.max(quad.x0, area.x0);
    const y0 = Math.max(quad.y0, area.y0);
    const x1 = Math.min(quad.x1, area.x1);
    const y1 = Math.min(quad.y1, area.y1);
    const shows = source.visible && x1 > x0 && y1 > y0;
    if (cut.visible !== shows) {
      cut.visible = shows;
      this.redrawBitmapAround();
    }
    if (!shows) return;
    // The part in the picture's own texels: quad width over frame width is the picture's scale.
    const t = source.texture;
    const sx = (quad.x1 - quad.x0) / t.frame.width;
    const sy = (quad.y1 - quad.y0) / t.frame.height;
    const flipX = source.scale.x * content.localTransform.a < 0;
    const flipY = source.scale.y * content.localTransform.d < 0;
    const u0 = flipX ? quad.x1 - x1 : x0 - quad.x0;
    const v0 = flipY ? quad.y1 - y1 : y0 - quad.y0;
    const f = this.frame;
    const fx = t.frame.x + u0 / sx;
    const fy = t.frame.y + v0 / sy;
    const fw = (x1 - x0) / sx;
    const fh = (y1 - y0) / sy;
    let changed = false;
    if (cut.texture.source !== t.source || f.x !== fx || f.y !== fy || f.width !== fw || f.height !== fh) {
      f.x = fx;
      f.y = fy;
      f.width = fw;
      f.height = fh;
      const old = cut.texture;
      cut.texture = new PixiTexture({ source: t.source, frame: f.clone() });
      if (old !== PixiTexture.EMPTY) old.destroy(false);
      changed = true;
    }
    // Placed in the host's coordinates, turned the way the picture is.
    const ax = flipX ? x1 : x0;
    const ay = flipY ? y1 : y0;
    const ssx = flipX ? -sx : sx;
    const ssy = flipY ? -sy : sy;
    if (cut.x !== ax || cut.y !== ay) {
      cut.position.set(ax, ay);
      changed = true;
    }
    if (cut.scale.x !== ssx || cut.scale.y !== ssy) {
      cut.scale.set(ssx, ssy);
      changed = true;
    }
    if (cut.alpha !== source.alpha || cut.tint !== source.tint || cut.blendMode !== source.blendMode) {
      cut.alpha = source.alpha;
      cut.tint = source.tint;
      cut.blendMode = source.blendMode;
      changed = true;
    }
    if (changed) this.redrawBitmapAround();
  }

  /** Stops cutting and looking before frames; the mask's container is left as the host had it before it was a mask. */
  dispose(): void {
    this.release();
    live.delete(this.ref);
    if (this.maskHidden && this.mask.parent === this.host) {
      this.mask.includeInBuild = true;
      this.mask.measurable = true;
      this.mask.renderable = true;
    }
    this.maskHidden = false;
  }

  /** The plain picture the host draws, when it draws nothing else: its only children are its content and the mask. */
  private sourceIn(content: Container): PixiSprite | null {
    const kids = this.host.children;
    const n = kids.length;
    const cutThere = this.cut !== null && n === 3 && kids[1] === this.cut;
    if ((n !== 2 && !cutThere) || kids[0] !== content || kids[n - 1] !== this.mask || content.mask) return null;
    if (content.filters?.length) return null;
    return onlyPicture(content);
  }

  /** The mask's area in the host's coordinates, when the mask is one upright picture. */
  private maskArea(): Edges | null {
    const m = this.mask;
    if (!m.visible || m.filters?.length) return null;
    const kids = m.children;
    if (kids.length !== 1 || !(kids[0] instanceof Container) || kids[0] instanceof PixiSprite) return null;
    const inner = kids[0];
    if (!inner.visible) return null;
    const picture = onlyPicture(inner);
    if (!picture || !picture.visible) return null;
    this.maskChain[0] = inner;
    this.maskChain[1] = m;
    return quadIn(picture, this.maskChain, this.area);
  }

  private useStencil(): void {
    this.release();
    if (!this.maskHidden) return;
    this.maskHidden = false;
    // A mask moved on to another node is that node's, as it set it up.
    if (this.mask.parent !== this.host || this.mask.destroyed) return;
    this.mask.renderable = true;
    this.host.mask = this.mask;
  }

  /**
   * Takes the stencil off and leaves the mask's container out of the frames. Not drawn is not
   * enough: the renderer still brings a drawable it finds under a moved container up to date in
   * the draw list, and the mask's picture, no longer a stencil, is in none.
   */
  private hideMask(): void {
    if (this.maskHidden) return;
    this.maskHidden = true;
    this.host.mask = null;
    this.mask.includeInBuild = false;
    this.mask.measurable = false;
    this.mask.renderable = false;
  }

  /** Takes the cut part away and shows the picture again. */
  private release(): void {
    if (this.source && !this.source.destroyed) {
      this.source.renderable = true;
      this.source.measurable = true;
    }
    this.source = null;
    const cut = this.cut;
    if (!cut) return;
    this.cut = null;
    const t = cut.texture;
    cut.removeFromParent();
    cut.destroy();
    if (t !== PixiTexture.EMPTY) t.destroy(false);
    this.frame.width = 0;
  }

  /** A bitmap drawn of a group around the host shows the cut part: it is drawn again. */
  private redrawBitmapAround(): void {
    for (let c: Container | null = this.host; c; c = c.parent) {
      if (c.renderGroup?.isCachedAsTexture) {
        c.updateCacheTexture();
        return;
      }
    }
  }
}
