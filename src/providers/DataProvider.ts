// The reference data of the run: what the start-up loads (banners, hotels, entrance tiles, contact
// units, join sources) and the campaigns with their prizes, which the campaign pages load when needed.
import { API } from "../api/API";
import { isInVaildDate } from "../global/validity";
import type { CampaignModel } from "../models/campaign/CampaignModel";
import type { PrizeModel } from "../models/campaign/PrizeModel";
import type { BannerModel } from "../models/reference/BannerModel";
import type { ContacUnit } from "../models/reference/ContacUnit";
import type { EntranceBannerModel } from "../models/reference/EntranceBannerModel";
import type { HotelModel } from "../models/reference/HotelModel";
import type { JoinSource } from "../models/reference/JoinSource";
import { DateTime } from "../util/DateTime";
import { readable, readableOr, readReceived } from "./holderSupport";

/** The start-up load failed: a list the app cannot start without did not arrive. */
export class StartupDataError extends Error {
  constructor(readonly what: string) {
    super(`${what} could not be loaded`);
    this.name = "StartupDataError";
  }
}

const bySequence = (a: { sequence?: number }, b: { sequence?: number }) =>
  (a.sequence ?? 0) - (b.sequence ?? 0);

export class DataProvider {
  private static current: DataProvider | undefined;

  static get instance(): DataProvider {
    DataProvider.current ??= new DataProvider();
    return DataProvider.current;
  }

  static resetForTests(): void {
    DataProvider.current = undefined;
  }

  banners: BannerModel[] = [];
  /** Sorted by sequence; absent until loaded and after a failed load. */
  campaigns: CampaignModel[] | undefined;
  /** Campaign id to its prizes by sequence; absent until the first entry is stored. */
  prizeMap: Map<string, PrizeModel[]> | undefined;
  hotels: HotelModel[] = [];
  /** Sorted by display sequence. */
  entranceBanners: EntranceBannerModel[] = [];
  contactUnits: ContacUnit[] = [];
  joinSources: JoinSource[] = [];

  private constructor() {}

  /**
   * The start-up load, run when iterated: every step in turn, then one true. A step that fails (the
   * main banners or the hotels did not arrive) ends the iteration with its error; the other lists fall
   * back to empty ones. Iterating again loads everything again. `mainScreenListsIn` is told once the
   * lists the main screen first shows (the banners and the entrance tiles) are kept.
   */
  async *inits(mainScreenListsIn: () => void = () => undefined): AsyncGenerator<boolean, void, undefined> {
    await this.loadBanner();
    await this.loadHotels();
    // These steps may fail without changing what comes next: each request leaves as soon as the answer
    // before it is in, and that answer is kept while the next one is on its way.
    const keepEntranceBanner = await this.receiveEntranceBanner();
    const contactUnits = this.receiveContactUnits();
    keepEntranceBanner();
    mainScreenListsIn();
    const keepContactUnits = await contactUnits;
    const joinSources = this.loadJoinsources();
    keepContactUnits();
    await joinSources;
    yield true;
  }

  async loadBanner(): Promise<void> {
    const banners = await readable(API.getMainBanners());
    if (banners === undefined) throw new StartupDataError("banners");
    this.banners = banners;
  }

  async loadHotels(): Promise<void> {
    const hotels = await readable(API.getHotels());
    if (hotels === undefined) throw new StartupDataError("hotels");
    this.hotels = hotels;
  }

  async loadEntranceBanner(): Promise<void> {
    (await this.receiveEntranceBanner())();
  }

  async loadContactUnits(): Promise<void> {
    (await this.receiveContactUnits())();
  }

  async loadJoinsources(): Promise<void> {
    this.joinSources = await readableOr(API.getJoinSources(), []);
  }

  /** Asks for the entrance tiles; settles once the answer is in, with what reads and keeps it. */
  private async receiveEntranceBanner(): Promise<() => void> {
    const answer = await readable(API.receiveEntranceBanner());
    return () => {
      this.entranceBanners = readReceived(answer, []).sort(
        (a, b) => (a.displaySeq ?? 0) - (b.displaySeq ?? 0),
      );
    };
  }

  /** Asks for the contact units; settles once the answer is in, with what reads and keeps it. */
  private async receiveContactUnits(): Promise<() => void> {
    const answer = await readable(API.receiveContactUnits());
    return () => {
      this.contactUnits = readReceived(answer, []);
    };
  }

  /** Loads the campaigns once; a failure leaves them absent, so the next call tries again. */
  async loadCampaigns(): Promise<void> {
    if (this.campaigns !== undefined) return;
    const campaigns = await readable(API.getCampaigns());
    this.campaigns = campaigns?.sort(bySequence);
  }

  /** Loads the prizes of every campaign, one request at a time, unless all are loaded already. */
  async loadCampaignPrizeMap(): Promise<void> {
    if (this.isCampaignPrizeMapLoadComplete() || this.campaigns === undefined) return;
    for (const campaign of [...this.campaigns]) {
      const id = campaign.campaignID;
      if (id === undefined) continue;
      const prizes = await readable(API.getCampaignPrizeModels(id));
      if (prizes === undefined) continue;
      this.prizeMap ??= new Map();
      this.prizeMap.set(id, prizes.sort(bySequence));
    }
  }

  isCampaignPrizeMapLoadComplete(): boolean {
    return (
      this.campaigns !== undefined &&
      this.prizeMap !== undefined &&
      this.prizeMap.size === this.campaigns.length
    );
  }

  /** The banners to show now: active, inside their window (whole days), by display sequence. */
  getEffectBanners(): BannerModel[] {
    const now = DateTime.now();
    return this.banners
      .filter(
        (banner) => banner.isActive === true && isInVaildDate(now, banner.effectTime, banner.expireTime),
      )
      .sort((a, b) => (a.displaySeq ?? 0) - (b.displaySeq ?? 0));
  }
}
