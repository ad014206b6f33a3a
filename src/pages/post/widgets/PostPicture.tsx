// The top of a post card: the picture with the bookmark over its corner and the band offering the
// share points; without a picture the band and the bookmark keep their place.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { PostModel } from "../../../models/post/PostModel";
import { CustomImageNetworkWidget } from "../../../widgets/CustomImageNetworkWidget";
import { plainButton } from "../../../widgets/layoutStyles";
import { rewardText } from "../postTexts";
import { PostIcon } from "./postIcons";

/**
 * Stacks the band and the bookmark over the picture by absolute position inside one box whose
 * height depends on whether there is a picture. Both heights are unscaled and go through w() where
 * they are used. The band and the bookmark come after the picture in the markup, so they are
 * painted over it, and as its siblings they do not pass their taps on to it.
 */
const PICTURE_HEIGHT = 190;
const BAND_HEIGHT = 36;

export function PostPicture({
  post,
  onOpen,
  onMark,
}: {
  post: PostModel;
  /**
   * Reached through the picture alone, above the band. Without a picture there is nothing here to
   * tap for the article, and the card's title and introduction open it instead.
   */
  onOpen: () => void;
  onMark: () => void;
}) {
  // Picks the box's height as well as the image. With a picture the box is 190 high and 154 of
  // that stays clear above the band; without one it is 36, exactly the band, and the 34 high
  // bookmark still fits.
  const hasPicture = post.imageUrl !== "";
  return (
    <div style={{ position: "relative", height: w(hasPicture ? PICTURE_HEIGHT : BAND_HEIGHT) }}>
      {hasPicture && (
        <CustomImageNetworkWidget
          url={post.imageUrl}
          width={w(345)}
          height={w(PICTURE_HEIGHT)}
          onTap={onOpen}
          alt={post.title}
        />
      )}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: w(BAND_HEIGHT),
          padding: `0 ${w(8)}px 0 ${w(12)}px`,
          background: argb(AppColors.pictureBand),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          boxSizing: "border-box",
        }}
      >
        <span style={GlobalTextStyle.ts14WM}>{rewardText(post.rewardPoint)}</span>
        {post.isPined ? (
          <span role="img" aria-label="置頂">
            <PostIcon path="assets/Icon/articel/icon-articel-pin.png" size={w(30)} />
          </span>
        ) : (
          <span style={{ width: w(30), height: w(30) }} />
        )}
      </div>
      <button
        type="button"
        aria-label="收藏"
        aria-pressed={post.isMark}
        onClick={onMark}
        style={{ ...plainButton, position: "absolute", top: 0, right: 0, width: w(34), height: w(34) }}
      >
        <PostIcon
          path={
            post.isMark
              ? "assets/Icon/articel/icon-articel-tag-active.png"
              : "assets/Icon/articel/icon-articel-tag-noraml.png"
          }
          size={w(34)}
        />
      </button>
    </div>
  );
}
