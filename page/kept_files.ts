// What the service worker keeps of a release: the files every device needs, and one picture set's
// frame map and sheets, named by the frame map's own name ("sheets", "sheets-2x").

export interface KeptFile {
  /** Relative to the page's folder ("res/click_btn.mp3"). */
  url: string;
  /** A hash of the content, so a file that keeps its name across releases is kept again when it changes; null where the name holds one. */
  revision: string | null;
}

export interface KeptFiles {
  common: KeptFile[];
  /** By picture set: its frame map and every sheet the map names. */
  sets: Record<string, KeptFile[]>;
}

/** The set's name from its frame map's game path: "res/sheets-2x.json" is "sheets-2x". */
export function pictureSetName(frameMap: string): string {
  return frameMap.replace(/^.*\//, '').replace(/\.json$/, '');
}

/** What a worker for that set keeps; an unknown set keeps no pictures, which then come from the network. */
export function keptFor(kept: KeptFiles, set: string): KeptFile[] {
  return [...kept.common, ...(Object.prototype.hasOwnProperty.call(kept.sets, set) ? kept.sets[set] : [])];
}
