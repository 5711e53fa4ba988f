// The picture contract shared with the art pipeline: one SVG document per res/ file.
export interface Picture {
  name: string;
  width: number;
  height: number;
  group: string;
  svg: () => string;
}
