// How both loyalty redemptions are sent: behind the busy dialog, and once the CRM has accepted one, the
// member's summaries are read again before the dialog closes. A redemption runs once at a time, and
// after an accepted one nothing is sent again from the same page, whatever happens to the refresh.
import { useRef, useState } from "react";
import type { QorCRMResponse } from "../../api/QorCRMResponse";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import type { BuildContext } from "../../util/NavigatorUtil";
import { runBusy } from "../../widgets";
import { summaryOf } from "./campaignSummary";

export type RedemptionOutcome =
  | { kind: "noAnswer" }
  | { kind: "refused"; answer: QorCRMResponse }
  /** `summary` is the refreshed one, absent when the refresh failed. */
  | { kind: "accepted"; answer: QorCRMResponse; summary: CampaignSummaryModel | undefined };

export interface Redemption {
  /** The CRM accepted a redemption from this page. */
  accepted: boolean;
  /** Sends one; undefined when one is already under way or was accepted. */
  redeem(
    request: () => Promise<QorCRMResponse | undefined>,
    isAccepted: (answer: QorCRMResponse) => boolean,
  ): Promise<RedemptionOutcome | undefined>;
}

async function sendRedemption(
  context: BuildContext,
  campaign: CampaignModel,
  request: () => Promise<QorCRMResponse | undefined>,
  isAccepted: (answer: QorCRMResponse) => boolean,
): Promise<RedemptionOutcome> {
  let taken: QorCRMResponse | undefined;
  const answer = await runBusy(context, async () => {
    const reply = await request();
    if (reply !== undefined && isAccepted(reply)) {
      taken = reply;
      await CampaignProvider.instance.refreshCampaignSummary();
    }
    return reply;
  });
  // Accepted stays accepted, also should the refresh after it have failed in some way.
  if (taken !== undefined) return { kind: "accepted", answer: taken, summary: summaryOf(campaign) };
  if (answer === undefined) return { kind: "noAnswer" };
  return { kind: "refused", answer };
}

export function useRedemption(context: BuildContext, campaign: CampaignModel): Redemption {
  const phase = useRef<"idle" | "pending" | "accepted">("idle");
  const [accepted, setAccepted] = useState(false);
  return {
    accepted,
    redeem: async (request, isAccepted) => {
      if (phase.current !== "idle") return undefined;
      phase.current = "pending";
      const outcome = await sendRedemption(context, campaign, request, isAccepted);
      phase.current = outcome.kind === "accepted" ? "accepted" : "idle";
      if (outcome.kind === "accepted") setAccepted(true);
      return outcome;
    },
  };
}
