// The picture contract comes from the art kit; re-exported so the drawings import it from one place.
export type { Picture } from '../../kit/picture';

/** A drawing of a named picture on its canvas of w x h; returns the whole SVG document. */
export type Drawing = (w: number, h: number) => string;
