// The campaign tab's state: its refresh (the campaign list, then the prize lists, then the member's
// summaries, one after another), whether what the cards need is held, and the subscription to the
// summaries that redraws the cards, made once the first refresh has ended.
import { useRef, useState } from "react";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { DataProvider } from "../../providers/DataProvider";
import { type HolderStream, useHolder, usePageLoad } from "../../providers/hooks";
import { UserProvider } from "../../providers/UserProvider";

/** Stands in for the summaries' stream until the first refresh has ended. */
const NOT_YET: HolderStream = { listen: () => ({ cancel: () => undefined }) };

/** None of the loads reports its failure: what is held afterwards decides what the tab shows. */
async function loadCampaignData(): Promise<true> {
  await DataProvider.instance.loadCampaigns();
  await DataProvider.instance.loadCampaignPrizeMap();
  await CampaignProvider.instance.refreshCampaignSummary();
  return true;
}

/**
 * Whether something the cards need is missing: the campaign list, a prize list of any campaign, or a
 * member's summaries. A list that came back empty needs no prizes.
 */
export function isCampaignDataMissing(): boolean {
  const data = DataProvider.instance;
  if (data.campaigns === undefined) return true;
  if (data.campaigns.length > 0 && !data.isCampaignPrizeMapLoadComplete()) return true;
  return (
    UserProvider.instance.loginUser !== undefined && CampaignProvider.instance.campaignSummaries === undefined
  );
}

export interface CampaignPageState {
  /** A refresh that asked for the spinner is running. */
  isLoading: boolean;
  /** A pull's refresh is running: the list stays under its indicator. */
  isPulling: boolean;
  /** With `updateUi` the content shows the spinner; a pull keeps the list. */
  refresh(options?: { updateUi?: boolean }): Promise<void>;
}

/** Runs the first refresh on set-up (`init`) and follows the summaries after it. */
export function useCampaignPageState(): CampaignPageState {
  const load = usePageLoad(loadCampaignData, []);
  const [isPulling, setPulling] = useState(false);
  const firstRefreshEnded = useRef(false);
  if (load.status !== "loading") firstRefreshEnded.current = true;
  const campaigns = CampaignProvider.instance;
  useHolder(firstRefreshEnded.current ? campaigns.summaryStream : NOT_YET, () => campaigns.campaignSummaries);

  const refresh = async ({ updateUi = true } = {}) => {
    if (updateUi) return load.retry();
    setPulling(true);
    try {
      await load.refresh();
    } finally {
      setPulling(false);
    }
  };
  return { isLoading: load.status === "loading", isPulling, refresh };
}
