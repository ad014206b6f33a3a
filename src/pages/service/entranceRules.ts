// Which entrance tiles and items show, and what a tap on one does. Tiles and items show only strictly
// inside their window; tiles also by who is signed in and only when they lead somewhere.
import { AppEntranceBannerType } from "../../enums/AppEntranceBannerType";
import type { EntranceBannerItemModel } from "../../models/reference/EntranceBannerItemModel";
import type { EntranceBannerModel } from "../../models/reference/EntranceBannerModel";
import type { DateTime } from "../../util/DateTime";

/** What a tap on a tile or an item leads to. */
export type EntranceTap =
  | { kind: "items"; title: string; items: EntranceBannerItemModel[] }
  | { kind: "link"; link: string }
  | { kind: "nothing" };

interface Windowed {
  effectTime?: DateTime;
  expireTime?: DateTime;
  imageUrl: string;
}

/** Both times present, a picture, and now strictly between the start and the end. */
function showsNow(entry: Windowed, now: DateTime): boolean {
  const { effectTime, expireTime } = entry;
  if (effectTime === undefined || expireTime === undefined || entry.imageUrl === "") return false;
  return effectTime.isBefore(now) && now.isBefore(expireTime);
}

function fitsAudience(type: AppEntranceBannerType, signedIn: boolean): boolean {
  switch (type) {
    case AppEntranceBannerType.None:
      return true;
    case AppEntranceBannerType.Customer:
      return !signedIn;
    case AppEntranceBannerType.Memrber:
      return signedIn;
  }
}

export function visibleTiles(
  tiles: readonly EntranceBannerModel[],
  now: DateTime,
  signedIn: boolean,
): EntranceBannerModel[] {
  return tiles.filter(
    (tile) =>
      showsNow(tile, now) &&
      fitsAudience(tile.appEntranceBannerType, signedIn) &&
      (tile.linkUrl !== undefined || tile.items.length > 0),
  );
}

export function visibleItems(
  items: readonly EntranceBannerItemModel[],
  now: DateTime,
): EntranceBannerItemModel[] {
  return items.filter((item) => showsNow(item, now));
}

/** A tile's items win over its link. */
export function tileTap(tile: EntranceBannerModel): EntranceTap {
  if (tile.items.length > 0) return { kind: "items", title: tile.title, items: tile.items };
  if (tile.linkUrl !== undefined) return { kind: "link", link: tile.linkUrl };
  return { kind: "nothing" };
}

/** An item's link wins over its nested items. */
export function itemTap(item: EntranceBannerItemModel): EntranceTap {
  if (item.linkUrl !== undefined) return { kind: "link", link: item.linkUrl };
  if (item.items.length > 0) return { kind: "items", title: item.title, items: item.items };
  return { kind: "nothing" };
}
