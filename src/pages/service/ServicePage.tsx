// The first tab: the banner carousel and, under it, the entrance tiles that open the group's sites or a
// page of further entrances. Tiles are filtered against the time of the drawing and the signed-in state.
import { AppColors, argb } from "../../global/colors";
import { w } from "../../global/SizeExtension";
import type { EntranceBannerModel } from "../../models/reference/EntranceBannerModel";
import { DataProvider } from "../../providers/DataProvider";
import { useHolder } from "../../providers/hooks";
import { UserProvider } from "../../providers/UserProvider";
import { routeLink } from "../../services/routeLink";
import { DateTime } from "../../util/DateTime";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomAppBarWidget } from "../../widgets/CustomAppBarWidget";
import { CustomImageNetworkWidget } from "../../widgets/CustomImageNetworkWidget";
import { AppLogo } from "../../widgets/icons/AppLogo";
import { restScrolling } from "../../widgets/layoutStyles";
import { MessageBellWidget } from "../message/MessageBellWidget";
import { BannerCarouselSlider } from "./BannerCarouselSlider";
import { EntranceBannerPage } from "./EntranceBannerPage.lazy";
import { tileTap, visibleTiles } from "./entranceRules";

const TILE = 180;
const TILE_GAP = 5;

function EntranceTile({ tile }: { tile: EntranceBannerModel }) {
  const context = useNavigator();
  const tap = () => {
    const target = tileTap(tile);
    if (target.kind === "items") {
      void NavigatorUtil.push(context, <EntranceBannerPage title={target.title} items={target.items} />);
    } else if (target.kind === "link") {
      void routeLink(target.link, { openIfNot: true });
    }
  };
  return (
    <button
      type="button"
      aria-label={tile.title}
      onClick={tap}
      style={{ padding: 0, border: "none", background: "none", cursor: "pointer", display: "block" }}
    >
      {/* The tile's picture address is used as it is, without the event-pages host. */}
      <CustomImageNetworkWidget url={tile.imageUrl} width={w(TILE)} height={w(TILE)} />
    </button>
  );
}

export function ServicePage() {
  const user = UserProvider.instance;
  // The page may be drawn ahead of the start's silent login: it follows the login as it changes.
  const signedIn = useHolder(user.profileStream, () => user.loginUser !== undefined);
  const tiles = visibleTiles(DataProvider.instance.entranceBanners, DateTime.now(), signedIn);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomAppBarWidget
        showBack={false}
        titleWidget={
          <span style={{ width: w(144), display: "flex", justifyContent: "center" }}>
            <AppLogo size={24} color={AppColors.white} />
          </span>
        }
        rightWidget={<MessageBellWidget />}
      />
      <main style={{ ...restScrolling, background: argb(AppColors.white) }}>
        <BannerCarouselSlider />
        <nav
          aria-label="服務入口"
          style={{
            width: w(TILE * 2 + TILE_GAP),
            margin: `${w(23.6)}px auto ${w(20)}px`,
            display: "flex",
            flexWrap: "wrap",
            gap: w(TILE_GAP),
          }}
        >
          {tiles.map((tile) => (
            <EntranceTile key={`${tile.displaySeq}:${tile.title}`} tile={tile} />
          ))}
        </nav>
      </main>
    </div>
  );
}
ServicePage.routeName = "ServicePage";
