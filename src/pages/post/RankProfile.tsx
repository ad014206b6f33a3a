// The header row of the post tab: the member's points of the month, total points and rank of the month,
// and the ways to the saved posts, the shared posts and the reward rules. Nothing for a guest or while
// no profile is held.
import { createElement, Fragment, type ReactElement } from "react";
import { API } from "../../api/API";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiCommonResultPage } from "../ApiCommonResultPage";
import { MyPostPage } from "./MyPostPage.lazy";
import { MySharePage } from "./MySharePage.lazy";
import { pointText, rankText } from "./postTexts";
import { ShareRankPage } from "./ShareRankPage.lazy";
import { PostIcon } from "./widgets/postIcons";

/**
 * The picture wins over the value when both are set, and with neither a blank of the picture's
 * height keeps the labels level. The checks are against undefined, so a value of "" still counts
 * as a value.
 */
export interface TapWidgetProps {
  /** Absent: the entry takes no taps. */
  onTap?: () => void;
  value?: string;
  icon?: string;
  /**
   * Row also uses the label as the React key, so labels must differ within one row.
   */
  label: string;
}

/** One entry: a picture or a value above its label. */
export function TapWidget({ onTap, value, icon, label }: TapWidgetProps) {
  let top: ReactElement;
  if (icon !== undefined) top = <PostIcon path={icon} size={w(30)} />;
  else if (value !== undefined) top = <span style={GlobalTextStyle.ts20BB}>{value}</span>;
  else top = <span style={{ height: w(30) }} />;
  const body = (
    <>
      {top}
      <span style={GlobalTextStyle.ts12BM}>{label}</span>
    </>
  );
  const box = {
    flex: 1,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    gap: w(4),
    padding: `${w(8)}px 0`,
  } as const;
  // The shared box style keeps both forms the same size; only an entry with onTap becomes a button
  // that can take focus and clicks.
  if (onTap === undefined) return <div style={box}>{body}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...box, background: "none", border: "none", cursor: "pointer", fontFamily: "inherit" }}
    >
      {body}
    </button>
  );
}

/**
 * Lays the entries out in equal widths, since each box has flex 1, and draws a thin line before
 * every entry but the first: three entries get two lines.
 */
function Row({ entries }: { entries: TapWidgetProps[] }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      {entries.map((entry, i) => (
        <Fragment key={entry.label}>
          {i > 0 && <span style={{ width: 1, height: w(30), background: argb(AppColors.lightLine) }} />}
          <TapWidget {...entry} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Both rows are built from the one profile the provider holds. Values go through pointText and
 * rankText, so an absent point total reads "0" and an absent rank reads "-".
 */
export function RankProfile({ userProvider }: { userProvider: UserProvider }) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const context = useNavigator();
  const profile = userProvider.profile;
  // Past this line profile is known to be defined, which the reads of its points and rank rely on.
  if (userProvider.loginUser === undefined || profile === undefined) return <div />;
  // Takes a function instead of a ready element, so the page's element is created on the tap and
  // not on each render of the header. The void drops what the navigator's push returns, as a click
  // handler has no use for it.
  const push = (page: () => ReactElement) => () => void NavigatorUtil.push(context, page());
  return (
    <section
      aria-label="我的點數"
      style={{
        flex: "none",
        margin: `${w(10)}px ${w(15)}px 0`,
        background: argb(AppColors.white),
        padding: `${w(4)}px 0`,
      }}
    >
      <Row
        entries={[
          { label: "本月點數", value: pointText(profile.myMonthPoint) },
          { label: "累積點數", value: pointText(profile.myPoint) },
          {
            label: "本月排行",
            value: rankText(profile.monthRank),
            onTap: push(() => createElement(ShareRankPage)),
          },
        ]}
      />
      <Row
        entries={[
          {
            label: "收藏貼文",
            icon: "assets/Icon/MySetting/tag.png",
            onTap: push(() => createElement(MyPostPage)),
          },
          {
            label: "我的分享",
            icon: "assets/Icon/MySetting/share.png",
            onTap: push(() => createElement(MySharePage)),
          },
          {
            label: "獎勵規則",
            icon: "assets/Icon/MySetting/GoldRules.png",
            onTap: push(() => <ApiCommonResultPage title="獎勵規則" loader={() => API.getRewardRule()} />),
          },
        ]}
      />
    </section>
  );
}
