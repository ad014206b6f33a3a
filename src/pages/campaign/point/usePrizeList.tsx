// The campaign's prizes as the data holder keeps them. A page reached by a link before the campaign tab
// has loaded any prize list loads them itself, with the spinner meanwhile and the error view when
// nothing came; a campaign whose own list is missing gets no prizes.
import type { ReactNode } from "react";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { DataProvider } from "../../../providers/DataProvider";
import { usePageLoad } from "../../../providers/hooks";
import { ApiErrorWidget, LoadingView } from "../../../widgets";

export interface PrizeList {
  list: readonly PrizeModel[];
  /** Shown instead of the prizes while none are held: the spinner or the error view. */
  content: ReactNode | undefined;
}

async function loadPrizeMap() {
  const data = DataProvider.instance;
  if (data.prizeMap === undefined) {
    await data.loadCampaigns();
    await data.loadCampaignPrizeMap();
  }
  return data.prizeMap;
}

export function usePrizeList(campaign: CampaignModel): PrizeList {
  const load = usePageLoad(loadPrizeMap, []);
  const map = DataProvider.instance.prizeMap;
  if (map !== undefined) {
    const list = campaign.campaignID === undefined ? undefined : map.get(campaign.campaignID);
    return { list: list ?? [], content: undefined };
  }
  return { list: [], content: load.status === "loading" ? <LoadingView /> : <ApiErrorWidget load={load} /> };
}
