// One row of the share ranking on its colour: the rank mark and the name at the left, the month's points
// at the right; the first three places wear a medal.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { RankPoint } from "../../models/post/RankPoint";
import { rankMark } from "./shareRankRules";

/**
 * The keys match the medal places that rankMark can return, so indexing by place needs no fallback
 * colour.
 */
const MEDAL_COLOURS = { 1: AppColors.medalGold, 2: AppColors.medalSilver, 3: AppColors.medalBronze } as const;

function Medal({ place }: { place: 1 | 2 | 3 }) {
  // Only the outer size scales with the screen; the shapes keep their coordinates in the 24 by 24
  // view box. The circle is drawn after the ribbons and so covers their lower ends.
  const size = w(24);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={`第${place}名`}>
      <path d="M7 1h4l2 7H9zM13 1h4l-2 7h-4z" fill={argb(AppColors.gold)} />
      <circle cx="12" cy="15" r="8" fill={argb(MEDAL_COLOURS[place])} />
      <text x="12" y="19" textAnchor="middle" fontSize="10" fontWeight="700" fill={argb(AppColors.white)}>
        {place}
      </text>
    </svg>
  );
}

/**
 * The fixed width makes the names start at the same point whether a medal or a number stands
 * before them. Rank 2 shows a medal, rank 12 the text "12", and rank 0 the text "-".
 */
export function RankLeading({ row }: { row: RankPoint }) {
  const mark = rankMark(row.rank);
  return (
    <span style={{ display: "inline-flex", justifyContent: "center", width: w(28), flex: "none" }}>
      {"medal" in mark ? (
        <Medal place={mark.medal} />
      ) : (
        <span style={GlobalTextStyle.ts14BM}>{mark.text}</span>
      )}
    </span>
  );
}

/**
 * The caller chooses the background as a colour number, which argb turns into CSS. The name takes
 * the free width and may shrink below its text's width, so the points stay at the right edge.
 */
export function RankTile({ row, color }: { row: RankPoint; color: number }) {
  return (
    <li
      aria-label={`${row.rank} ${row.name}`}
      style={{
        listStyle: "none",
        marginTop: 1,
        padding: `${w(8)}px ${w(15)}px`,
        background: argb(color),
        display: "flex",
        alignItems: "center",
        gap: w(10),
      }}
    >
      <RankLeading row={row} />
      <span style={{ ...GlobalTextStyle.ts14BM, color: argb(AppColors.black), flex: 1, minWidth: 0 }}>
        {row.name}
      </span>
      <span style={{ ...GlobalTextStyle.ts14BM, color: argb(AppColors.black) }}>{row.point}</span>
    </li>
  );
}
