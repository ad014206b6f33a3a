// One post the member shared: when, the points a share earns, and the post's picture and title. The
// time is shown as the CRM sent it, the hour on the 12-hour clock without a marker.
import { useState } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { PostModel } from "../../models/post/PostModel";
import { CustomDividerWidget } from "../../widgets";

export const shareTimeText = (post: PostModel) =>
  GlobalFunction.dateTimeFormat("yyyy/MM/dd hh:mm", post.shareTime);

/** The picture straight from its address; one that fails leaves its box empty. */
function SharedPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const box = { width: w(100), height: w(50), flex: "none" as const };
  if (failed || url === "") return <div style={box} />;
  return (
    <img
      src={GlobalFunction.combineEventDomain(url)}
      alt=""
      style={{ ...box, objectFit: "cover" }}
      onError={() => setFailed(true)}
    />
  );
}

export function SharedPostTile({ post }: { post: PostModel }) {
  return (
    <article
      aria-label={post.title}
      style={{
        background: argb(AppColors.white),
        boxShadow: boxShadowCss(GlobalShadow.bsB),
        padding: w(15),
        marginBottom: w(15),
      }}
    >
      <div style={{ ...GlobalTextStyle.ts14BM, display: "flex", justifyContent: "space-between" }}>
        <span>{shareTimeText(post)}</span>
        <span style={{ color: argb(AppColors.gold) }}>{`+${post.rewardPoint}點`}</span>
      </div>
      <CustomDividerWidget margin={{ top: w(10), bottom: w(10) }} />
      <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
        <SharedPicture url={post.imageUrl} />
        <span style={{ ...GlobalTextStyle.ts14BM, flex: 1, minWidth: 0 }}>{post.title}</span>
      </div>
    </article>
  );
}
