// The entrances under one tile of the services tab: wide pictures with their titles. An entrance's link
// wins; without one, its nested entrances open on the same page one level deeper.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { EntranceBannerItemModel } from "../../models/reference/EntranceBannerItemModel";
import { routeLink } from "../../services/routeLink";
import { DateTime } from "../../util/DateTime";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomAppBarWidget } from "../../widgets/CustomAppBarWidget";
import { CustomImageNetworkWidget } from "../../widgets/CustomImageNetworkWidget";
import { restScrolling } from "../../widgets/layoutStyles";
import { itemTap, visibleItems } from "./entranceRules";

export interface EntranceBannerPageProps {
  title: string;
  items: EntranceBannerItemModel[];
}

const plainButton: CSSProperties = {
  display: "block",
  position: "relative",
  width: "100%",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
  font: "inherit",
};

/** The page's faint pattern, drawn over white at a fifth of its strength. */
function patternStyle(): CSSProperties {
  const gold = argb(AppColors.gold);
  return {
    position: "absolute",
    inset: 0,
    opacity: 0.2,
    pointerEvents: "none",
    backgroundImage: `radial-gradient(circle at 50% 50%, ${gold} ${w(1.5)}px, transparent ${w(2)}px)`,
    backgroundSize: `${w(25)}px ${w(25)}px`,
  };
}

export function EntranceBannerPage({ title, items }: EntranceBannerPageProps) {
  const context = useNavigator();
  const shown = visibleItems(items, DateTime.now());

  const tap = (item: EntranceBannerItemModel) => {
    const target = itemTap(item);
    if (target.kind === "link") void routeLink(target.link, { openIfNot: true });
    else if (target.kind === "items") {
      void NavigatorUtil.push(context, <EntranceBannerPage title={target.title} items={target.items} />);
    }
  };

  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: argb(AppColors.white),
      }}
    >
      <div style={patternStyle()} />
      <CustomAppBarWidget showBack title={title} />
      <main style={{ position: "relative", ...restScrolling }}>
        <ul style={{ listStyle: "none", margin: 0, padding: `0 0 ${w(40)}px` }}>
          {shown.map((item, index) => (
            // Entrances carry no id of their own in the model; their order is fixed for the page.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while the page lives
            <li key={index} style={{ paddingBottom: w(2), background: argb(AppColors.white) }}>
              <button type="button" aria-label={item.title} onClick={() => tap(item)} style={plainButton}>
                <CustomImageNetworkWidget url={item.imageUrl} width={w(375)} height={w(175)} />
                <span
                  style={{
                    ...GlobalTextStyle.ts14WM,
                    position: "absolute",
                    left: w(20),
                    top: w(16),
                    pointerEvents: "none",
                  }}
                >
                  {item.title}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
EntranceBannerPage.routeName = "EntranceBannerPage";
