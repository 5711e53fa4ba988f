// The picture contract comes from the art kit; re-exported so the drawings import it from one place.
export type { Picture } from '../../kit/picture';
