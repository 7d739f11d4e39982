/** A drawing in points: the renderer scales it to the key's pixel size. */
export interface Picture {
  width: number;
  height: number;
  body: string;
}
