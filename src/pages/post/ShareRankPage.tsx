// The monthly share ranking: this month's block and, when it has entries, the previous month's, with the
// signed-in person's own rows in pale cream. Each opening asks the CRM anew.
import { Fragment } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { RankPoint } from "../../models/post/RankPoint";
import type { ShareRankModel } from "../../models/post/ShareRankModel";
import { usePageLoad } from "../../providers/hooks";
import { PostProvider } from "../../providers/PostProvider";
import { UserProvider } from "../../providers/UserProvider";
import { ApiWidget, TitledPage } from "../../widgets";
import { restScrolling } from "../../widgets/layoutStyles";
import { RankTile } from "./RankTile";
import { followsGap, isOwnRow, rankBlocks } from "./shareRankRules";

/**
 * Draws one month's rows in the order received, without sorting. A row ranked above 10 gets a ⋮
 * line before it, so rank 37 has one and rank 10 has none; that line is hidden from screen
 * readers.
 */
function RankBlock({
  heading,
  ranks,
  totalCount,
  loginId,
  first,
}: {
  heading: string;
  ranks: RankPoint[];
  /**
   * Printed as given under the list, not counted from ranks, so it can be larger than the number
   * of rows shown.
   */
  totalCount: number;
  /**
   * With undefined no row is picked out as the person's own.
   */
  loginId: string | undefined;
  first: boolean;
}) {
  // Shared by the column headings, the gap mark and the total line.
  const grey = { ...GlobalTextStyle.ts12GR128M, color: argb(AppColors.secondary) };
  return (
    <section aria-label={heading} style={{ marginTop: first ? 0 : w(40) }}>
      <h2
        style={{ ...GlobalTextStyle.ts16BM, color: argb(AppColors.black), margin: `0 ${w(15)}px ${w(8)}px` }}
      >
        {heading}
      </h2>
      <div
        style={{
          ...grey,
          display: "flex",
          justifyContent: "space-between",
          padding: `0 ${w(15)}px ${w(4)}px`,
        }}
      >
        <span>名次</span>
        <span>累計點數</span>
      </div>
      <ol style={{ margin: 0, padding: 0 }}>
        {ranks.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own and keep their order
          <Fragment key={i}>
            {followsGap(row) ? (
              <li aria-hidden style={{ listStyle: "none", marginTop: 1, textAlign: "center", ...grey }}>
                ⋮
              </li>
            ) : null}
            <RankTile row={row} color={isOwnRow(row, loginId) ? AppColors.infoBox : AppColors.white} />
          </Fragment>
        ))}
      </ol>
      <div style={{ ...grey, textAlign: "center", marginTop: w(10) }}>{`共 ${totalCount} 人`}</div>
    </section>
  );
}

/**
 * Turns the loaded answer into one or two blocks. When this month has no block the fallbacks still
 * draw its heading, over an empty list and a total of 0.
 */
function buildContentWidget(answer: ShareRankModel[], loginId: string | undefined) {
  // The device's local date decides which months are shown: on 15 January the blocks for months 1
  // and 12 are looked up.
  const { current, previous } = rankBlocks(answer, new Date());
  return (
    <div style={{ ...restScrolling, padding: `${w(15)}px 0 ${w(30)}px` }}>
      <RankBlock
        heading="本月"
        ranks={current?.ranks ?? []}
        totalCount={current?.totalCount ?? 0}
        loginId={loginId}
        first
      />
      {previous === undefined ? null : (
        <RankBlock
          heading={`${previous.month}月`}
          ranks={previous.ranks}
          totalCount={previous.totalCount}
          loginId={loginId}
          first={false}
        />
      )}
    </div>
  );
}

/**
 * The load feeds ApiWidget, which hands the answer to buildContentWidget together with the login's
 * id. The id is read here on render and is not part of the load.
 */
export function ShareRankPage() {
  const load = usePageLoad(() => {
    const posts = PostProvider.instance;
    // The refresh has to come before shareRank is read; in the other order the page would take the
    // ranking as it stood before this opening's request.
    posts.refreshPostShareRank();
    return posts.shareRank;
  }, []);
  // For a guest this is undefined, and isOwnRow then answers false for each row.
  const loginId = UserProvider.instance.loginUser?.id;
  return (
    <TitledPage title="我的分享" background={AppColors.pageBackground}>
      <ApiWidget load={load} builder={(answer) => buildContentWidget(answer, loginId)} />
    </TitledPage>
  );
}
// The same string that ShareRankPage.lazy.ts passes to lazyPage; keep the two equal.
ShareRankPage.routeName = "ShareRankPage";
