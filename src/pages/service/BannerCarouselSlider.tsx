// The services tab's banner carousel: the banners in effect when it is made, kept for its life. A tap
// on a banner hands its link to the router; a banner without one does nothing.
import { useState } from "react";
import { combineEventDomain } from "../../global/pictureUrl";
import { w } from "../../global/SizeExtension";
import type { BannerModel } from "../../models/reference/BannerModel";
import { DataProvider } from "../../providers/DataProvider";
import { routeLink } from "../../services/routeLink";
import { Carousel } from "../../widgets/Carousel";
import { CustomImageNetworkWidget } from "../../widgets/CustomImageNetworkWidget";

const HEIGHT = 415;

function BannerSlide({ banner, position, count }: { banner: BannerModel; position: number; count: number }) {
  const link = banner.linkUrl;
  return (
    <button
      type="button"
      aria-label={`橫幅 ${position + 1}／${count}`}
      onClick={link === undefined ? undefined : () => void routeLink(link, { openIfNot: true })}
      style={{ display: "block", padding: 0, border: "none", background: "none", cursor: "pointer" }}
    >
      <CustomImageNetworkWidget
        url={combineEventDomain(banner.appImageUrl)}
        width={w(375)}
        height={w(HEIGHT)}
      />
    </button>
  );
}

export function BannerCarouselSlider() {
  const [banners] = useState(() => DataProvider.instance.getEffectBanners());
  if (banners.length === 0) return null;
  return (
    <Carousel
      label="橫幅"
      height={HEIGHT}
      slides={banners.map((banner, position) => (
        <BannerSlide
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the carousel's life
          key={position}
          banner={banner}
          position={position}
          count={banners.length}
        />
      ))}
    />
  );
}
