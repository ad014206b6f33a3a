// The campaign's card at the head of its detail page, on a grey band: its own picture behind the hotel
// names, the title, the member's progress and the level bar. A campaign the app has no picture for gets
// a plain card in its accent colour. A tap opens the campaign's description or follows its link.
import { getCampaignActiveColor } from "../../global/campaignColor";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { withOpacity } from "../../util/color";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { campaignCardPicture } from "../../widgets/pictures/campaignCardPictures";
import { BarWidget } from "./bar/BarWidget";
import { openCampaignIntro } from "./openCampaignIntro";
import type { ProjectCardView } from "./projectCardValues";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

export function CampaignDetailCard({ campaign, view }: { campaign: CampaignModel; view: ProjectCardView }) {
  const context = useNavigator();
  const accent = getCampaignActiveColor(campaign);
  const picture = campaignCardPicture(campaign.campaignID);
  const title = campaign.title ?? "";
  return (
    <div
      style={{
        background: argb(AppColors.pageBackgroundAlt),
        padding: `${w(16)}px 0`,
        display: "flex",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <button
        type="button"
        aria-label={title}
        onClick={() => openCampaignIntro(context, campaign)}
        style={{
          position: "relative",
          overflow: "hidden",
          width: w(340),
          padding: `${w(14)}px ${w(14)}px ${w(4)}px`,
          border: "none",
          borderRadius: w(6),
          background: argb(picture ? AppColors.white : withOpacity(accent, 0.14)),
          textAlign: "left",
          font: "inherit",
          cursor: "pointer",
        }}
      >
        {picture}
        <div style={{ position: "relative", display: "flex", flexDirection: "column" }}>
          <span style={{ ...GlobalTextStyle.ts16BM, ...oneLine }}>{campaign.hotelNames ?? ""}</span>
          <span style={GlobalTextStyle.ts16BM}>{title}</span>
          <span style={{ ...GlobalTextStyle.ts14BM, color: argb(AppColors.secondary), marginBottom: w(4) }}>
            {view.progressText}
          </span>
          <BarWidget
            {...view.bar}
            activeColor={accent}
            checkColor={AppColors.white}
            labelColor={AppColors.secondary}
            inactiveColor={AppColors.disabled}
          />
        </div>
      </button>
    </div>
  );
}
