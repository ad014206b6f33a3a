// Reference data, the rules and about texts, and the version check.
import { bare } from "../core/replies";
import type { Operation } from "../core/types";
import type { ReferenceWorld } from "../world/reference";

/**
 * The reply is worked out per request: pick runs inside handle against the current
 * sim.world.reference, so a changed world shows in the next reply.
 */
function list(name: string, path: string, pick: (world: ReferenceWorld) => unknown): Operation {
  return { name, method: "GET", path, handle: (_request, sim) => bare(pick(sim.world.reference)) };
}

/**
 * The three texts are wrapped as { context: ... }, while the other entries pass on the world's
 * value as it is. Paths here start with /api/ or /Version/, which the Vite plugin forwards by its
 * own prefix pattern.
 */
export const referenceOperations: Operation[] = [
  list("getMainBanners", "/api/getBanners", (w) => w.banners),
  list("getEntranceBanner", "/api/GetAppEntranceBanner", (w) => w.entranceBanners),
  list("getHotels", "/api/getHotels", (w) => w.hotels),
  list("getContactUnits", "/api/GetContactUnits", (w) => w.contactUnits),
  list("getJoinSources", "/api/GetJoinSources", (w) => w.joinSources),
  list("getPrivacy", "/api/getPrivacy", (w) => ({ context: w.privacy })),
  list("getRewardRule", "/api/getRewardRule", (w) => ({ context: w.rewardRule })),
  list("getAbout", "/api/getAbout", (w) => ({ context: w.about })),
  list("checkHasNewVersion", "/Version/Android", (w) => w.version),
];
