import { w } from "../global/SizeExtension";

/** Edge of the placeholder's picture: half the box height up to 112 points, then 56; 28 without a height. */
export function placeholderIconEdge(height: number | undefined): number {
  if (height === undefined) return w(28);
  return height <= w(112) ? height / 2 : w(56);
}
