// The empty-list view: a picture above one line of text.
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import { AssetPicture } from "./AssetPicture";

/**
 * Stacks a picture and a text in a centred column. The picture's size goes through `w`, while the
 * gaps of 150 and 10 are plain pixels that don't follow it.
 */
export function NoneWidget({ imagePath, text }: { imagePath: string; text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: 150 }} />
      <AssetPicture path={imagePath} width={w(150)} height={w(120)} />
      <div style={{ height: 10 }} />
      <div style={GlobalTextStyle.ts16BM}>{text}</div>
    </div>
  );
}
