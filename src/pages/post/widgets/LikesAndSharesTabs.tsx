// The likes and shares tabs of the sheet: one row per person, and a bordered box with the like or
// share button under the list.
import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { PostDetailModel } from "../../../models/post/PostDetailModel";
import { fullColumn, restScrolling } from "../../../widgets/layoutStyles";
import { likeTimeText, shareRowText } from "../postTexts";
import { HeadIcon, PostIconButton } from "./postIcons";

/**
 * Lays out the sheet's lists: TabFrame puts scrolling rows over a fixed bottom part, and PersonRow
 * draws one row with head, name and a smaller line. The comments tab builds on the same two
 * pieces, so a change to either shows in all three tabs. The likes and shares tabs hold no state;
 * they draw the detail they are given and report taps through their callbacks.
 */
export function PersonRow({
  name,
  line,
  indent = 0,
  rowProps,
}: {
  name: ReactNode;
  line: ReactNode;
  /**
   * Given unscaled, since the row applies w() itself: a reply's 40 becomes a left margin of w(40)
   * before the head.
   */
  indent?: number;
  /**
   * Handlers land on the li itself. The style is merged last, so a caller can add to or override
   * the row's layout without losing the rest of it.
   */
  rowProps?: HTMLAttributes<HTMLLIElement>;
}) {
  return (
    <li
      {...rowProps}
      style={{
        display: "flex",
        alignItems: "flex-start",
        padding: `${w(8)}px ${w(16)}px`,
        ...rowProps?.style,
      }}
    >
      <span style={{ marginLeft: w(indent), marginRight: w(10) }}>
        <HeadIcon size={w(30)} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...GlobalTextStyle.ts14BM, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {name}
        </div>
        <div style={GlobalTextStyle.ts12GR128M}>{line}</div>
      </div>
    </li>
  );
}

/**
 * The bottom is a sibling of the list, not its last row, so it does not scroll away with the rows.
 */
export function TabFrame({ list, bottom }: { list: ReactNode; bottom: ReactNode }) {
  return (
    <div style={fullColumn}>
      <ul style={{ ...restScrolling, listStyle: "none", margin: 0, padding: 0 }}>{list}</ul>
      {bottom}
    </div>
  );
}

/**
 * No shrinking, so a long list cannot squeeze the box below its height.
 */
const actionBox: CSSProperties = {
  flex: "none",
  height: w(52),
  margin: w(12),
  background: argb(AppColors.white),
  border: `1px solid ${argb(AppColors.lightLine)}`,
};

export function LikesTab({ detail, onLike }: { detail: PostDetailModel; onLike: () => void }) {
  // One flag drives both the pressed state and the picture, so they cannot disagree. It flips on
  // the redraw right after the tap, while the list of names waits for the detail's refresh.
  const liked = detail.post.isLike;
  return (
    <TabFrame
      list={detail.likeSummaries.map((like, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the order sent and never move
        <PersonRow key={i} name={like.name} line={likeTimeText(like.likeTime)} />
      ))}
      bottom={
        <PostIconButton
          iconSize={32}
          style={actionBox}
          label="讚"
          pressed={liked}
          icon={liked ? "assets/Icon/icon-thumb-active.png" : "assets/Icon/icon-thumb.png"}
          onTap={onLike}
        />
      }
    />
  );
}

/**
 * No pressed state is passed, so the button is announced as a plain one, not a toggle.
 */
export function SharesTab({ detail, onShare }: { detail: PostDetailModel; onShare: () => void }) {
  return (
    <TabFrame
      list={detail.shareSummaries.map((share, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the order sent and never move
        <PersonRow key={i} name={share.name} line={shareRowText(share)} />
      ))}
      bottom={
        <PostIconButton
          iconSize={32}
          style={actionBox}
          label="分享"
          icon="assets/Icon/icon-share.png"
          onTap={onShare}
        />
      }
    />
  );
}
