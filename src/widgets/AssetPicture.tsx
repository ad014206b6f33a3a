// The app's own pictures, drawn as SVG, looked up by their asset path.
import { argb } from "../global/colors";
import { EmptyBoxIcon, PictureIcon } from "./icons";

const GREY = argb(0xffb2b2b2);

export function AssetPicture({ path, width, height }: { path: string; width: number; height: number }) {
  const size = Math.min(width, height);
  const icon = path.includes("picture") ? (
    <PictureIcon size={size} color={GREY} />
  ) : (
    <EmptyBoxIcon size={size} color={GREY} />
  );
  return (
    <div
      role="img"
      aria-hidden
      style={{ width, height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {icon}
    </div>
  );
}
