// The layout the four campaign cards share: the campaign's picture and texts above its level bar, the
// whole card one tap target that opens the campaign's page.
import type { ReactElement } from "react";
import { getCampaignActiveColor } from "../../global/campaignColor";
import { AppColors, argb } from "../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomImageNetworkWidget } from "../../widgets";
import { BarWidget } from "./bar/BarWidget";
import type { ProjectCardView } from "./projectCardValues";

export interface ProjectCardProps {
  campaign: CampaignModel;
  /**
   * Worked out by the caller for its kind of campaign: the picture's URL, the progress line and
   * the props spread into BarWidget. The card itself adds only the colours.
   */
  view: ProjectCardView;
  /** The campaign's page, which a tap on the card pushes. */
  page: ReactElement;
}

/**
 * Cuts the hotel names with an ellipsis instead of wrapping them, because the text column is fixed
 * at w(74) high, level with the picture. It relies on that column's minWidth of 0: a flex item
 * otherwise refuses to shrink below its unbroken text and would push past the card.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * The tap target is an empty button stretched over the section by inset 0 and placed last, so that
 * it lies over the picture, texts and bar. The section's relative position confines it to the
 * card. A control added beneath it would not receive taps. The page is a mere element until the
 * tap pushes it.
 */
export function ProjectCard({ campaign, view, page }: ProjectCardProps) {
  // Taken while rendering, since a hook may not be called inside the tap handler that uses it.
  const context = useNavigator();
  // Falls back to an empty string for null or undefined; it also names the section, the picture
  // and the button.
  const title = campaign.title ?? "";
  return (
    <section
      aria-label={title}
      style={{
        position: "relative",
        margin: `${w(5)}px ${w(17)}px ${w(7)}px ${w(18)}px`,
        padding: `${w(12)}px ${w(12)}px 0`,
        background: argb(AppColors.white),
        borderRadius: 2,
        boxShadow: boxShadowCss(GlobalShadow.bsB),
      }}
    >
      <div style={{ display: "flex" }}>
        <CustomImageNetworkWidget url={view.imageUrl} width={w(100)} height={w(74)} alt={title} />
        <div
          style={{
            marginLeft: w(11),
            height: w(74),
            minWidth: 0,
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <span style={{ ...GlobalTextStyle.ts16BM, ...oneLine }}>{campaign.hotelNames ?? ""}</span>
          <span style={GlobalTextStyle.ts16BM}>{title}</span>
          <span style={{ ...GlobalTextStyle.ts14BM, color: argb(AppColors.secondary) }}>
            {view.progressText}
          </span>
        </div>
      </div>
      <BarWidget
        {...view.bar}
        activeColor={getCampaignActiveColor(campaign)}
        checkColor={AppColors.white}
        labelColor={AppColors.secondary}
        inactiveColor={AppColors.disabled}
      />
      <button
        type="button"
        aria-label={title}
        onClick={() => void NavigatorUtil.push(context, page)}
        style={{
          position: "absolute",
          inset: 0,
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
        }}
      />
    </section>
  );
}
