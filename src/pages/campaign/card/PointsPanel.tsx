// The member's remaining points and the points about to expire, side by side. Both requests start once
// when the panel opens; until both have answered, and when the wait fails, both sides read "0".
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { usePageLoad } from "../../../providers/hooks";

/**
 * Promise.all takes the pair of requests getBonus hands back and keeps their order, so the first
 * answer is the remaining points and the second the expiring ones. One request failing rejects the
 * whole wait, and the other's answer is dropped with it.
 */
async function loadBonus(campaignId: string) {
  const [remain, expiring] = await Promise.all(CampaignProvider.instance.getBonus(campaignId));
  // A missing remaining count becomes 0 here, while expiring may stay absent, so the panel reads
  // it through optional access.
  return { remain: remain ?? 0, expiring };
}

/**
 * One labelled side of the panel. The date line is left out when date is absent, which makes that
 * side one line shorter.
 */
function Figure({ label, points, date }: { label: string; points: number; date?: string }) {
  return (
    <section
      aria-label={label}
      style={{ flex: 5, display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <span style={GlobalTextStyle.ts14GR128M}>{label}</span>
      <span>
        <span style={GlobalTextStyle.ts20BB}>{GlobalFunction.int2AmountString(points)}</span>
        <span style={GlobalTextStyle.ts14B46M}>點</span>
      </span>
      {date ? <span style={GlobalTextStyle.ts12BM}>{date}</span> : null}
    </section>
  );
}

export function PointsPanel({ campaignId }: { campaignId: string }) {
  const load = usePageLoad(() => loadBonus(campaignId), []);
  // Data exists only in the "done" state; otherwise bonus stays undefined and the fallbacks below
  // supply the zeros.
  const bonus = load.status === "done" ? load.data : undefined;
  // Kept apart so that dateTimeFormat runs only on a date that is there; without one, Figure gets
  // undefined.
  const expiringDate = bonus?.expiring?.expiringDate;
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <Figure label="可兌換點數" points={bonus?.remain ?? 0} />
      <div
        style={{ flex: 2, display: "flex", justifyContent: "center", padding: `${w(20)}px 0` }}
        aria-hidden
      >
        <div style={{ width: 1, height: w(54), background: argb(AppColors.fieldOutline) }} />
      </div>
      <Figure
        label="即將到期點數"
        points={bonus?.expiring?.expiringPoint ?? 0}
        date={expiringDate ? GlobalFunction.dateTimeFormat("yyyy/MM/dd", expiringDate) : undefined}
      />
    </div>
  );
}
