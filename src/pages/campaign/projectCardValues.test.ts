/*
 * Builds small campaigns, summaries and ranks in memory and checks the view each card function
 * derives from them. The builders below fill in only the fields a case needs, so the remaining
 * ones exercise the fallbacks for absent values. Each group covers a card's progress text and bar,
 * including the case where the bar has no values. The Amount group also tests amountLevel
 * directly.
 */
import { describe, expect, it } from "vitest";
import { CampaignModel, CampaignRankModel } from "../../models/campaign/CampaignModel";
import { CampaignSummaryModel, RewardModel } from "../../models/campaign/CampaignSummaryModel";
import { amountCardView, amountLevel, nightCardView, pointCardView, rankCardView } from "./projectCardValues";

const rank = (rankQualifyValue: number | undefined, name?: string) =>
  Object.assign(new CampaignRankModel(), { rankQualifyValue, name });
const reward = (fields: Partial<RewardModel>) => Object.assign(new RewardModel(), fields);
const summary = (fields: Partial<CampaignSummaryModel>) => Object.assign(new CampaignSummaryModel(), fields);
const campaign = (fields: ConstructorParameters<typeof CampaignModel>[0] = {}) => new CampaignModel(fields);

describe("the Rank card", () => {
  const ranks = [rank(0, "銀卡"), rank(30000, "金卡"), rank(100000, "黑卡")];

  // The extra value is 120000, a fifth above the top level of 100000. Its label is the empty
  // string added after the rank names, which keeps labels and values the same length. The current
  // value goes through unclamped, although it lies beyond the scale.
  it("scales the valid levels with an extra fifth, and formats the points with commas", () => {
    const view = rankCardView(campaign(), summary({ totalPoint: 1234567 }), ranks);
    expect(view.progressText).toBe("累積消費點數：1,234,567點");
    expect(view.bar).toMatchObject({
      values: [0, 30000, 100000, 120000],
      labels: ["銀卡", "金卡", "黑卡", ""],
      currentValue: 1234567,
      hideFirst: false,
      hideLast: true,
    });
  });

  // rankCardView turns only an absent total into 0. The -20 reaches int2AmountString as it is, so
  // this case relies on that function to print 0.
  it.each([
    ["no summary", undefined, "累積消費點數：0點"],
    ["a negative total", summary({ totalPoint: -20 }), "累積消費點數：0點"],
  ])("shows 0 points with %s", (_case, s, text) => {
    expect(rankCardView(campaign(), s, ranks).progressText).toBe(text);
  });

  it("draws the bare track when no level is valid today", () => {
    expect(rankCardView(campaign(), undefined, []).bar).toMatchObject({ values: [], labels: [] });
  });
});

describe("the Amount card", () => {
  const all = [rank(0, "一般"), rank(30000, "菁英"), rank(100000, "尊榮")];
  // The second expired reward has no amount and must count as 0 in the sum.
  const spent = (available: number, expired: number) =>
    summary({
      avaliableRewards: [reward({ rewardAmount: available })],
      expiredRewards: [reward({ rewardAmount: expired }), reward({})],
    });

  // The spend adds both lists: 30000 + 20000 = 50000 reaches the 30000 threshold but not 100000,
  // which gives level 2. Without a summary the thresholds are not looked at, and signing in alone
  // decides between 0 and 1.
  it.each([
    ["a guest", undefined, false, 0],
    ["a member without a summary", undefined, true, 1],
    ["a spend of 50000 over available and expired rewards", spent(30000, 20000), true, 2],
    ["a spend over the top level", spent(100000, 5), true, 3],
  ])("puts %s on level %d", (_case, s, signedIn, level) => {
    expect(amountLevel(all, s, signedIn)).toBe(level);
  });

  it("numbers the whole level list while the bar draws the valid levels", () => {
    // The first level is no longer valid: the spend still counts it.
    const view = amountCardView(campaign({ ranks: all }), spent(30000, 0), all.slice(1), true);
    // A spend of 30000 reaches the second of the campaign's three levels, so the current value is
    // 2. The bar's values number the two valid levels from 1.
    expect(view.bar).toMatchObject({ values: [1, 2], labels: ["菁英", "尊榮"], currentValue: 2 });
    expect(view.progressText).toBe("年度消費金額：30,000元");
  });

  it("draws the bare track without a valid level", () => {
    expect(amountCardView(campaign({ ranks: all }), undefined, [], true).bar.values).toEqual([]);
  });
});

describe("the Night card", () => {
  it("counts the open nights and labels the last level with 晚", () => {
    // The open nights are (2 - 1) + (3 - 0) = 4, an absent redeemed count taking nothing away.
    // That is more than the campaign's 3 nights, and the text still shows 4.
    const s = summary({
      avaliableRewards: [reward({ rewardNight: 2, redeemedNight: 1 }), reward({ rewardNight: 3 })],
    });
    const view = nightCardView(campaign({ night: 3, imageUrl: "a.png" }), s);
    expect(view.progressText).toBe("累積夜數：4晚");
    expect(view.imageUrl).toBe("a.png");
    expect(view.bar).toMatchObject({ values: [1, 2, 3], labels: ["1", "2", "3晚"], showGift: true });
  });

  // 0 - 2 gives -2. Unlike the Rank and Amount texts, this one does not pass through
  // int2AmountString.
  it("prints a negative count as it is", () => {
    const s = summary({ avaliableRewards: [reward({ rewardNight: 0, redeemedNight: 2 })] });
    expect(nightCardView(campaign({ night: 5 }), s).progressText).toBe("累積夜數：-2晚");
  });

  // An absent count becomes 0 and oneTo raises negative counts to 0, so all three cases end in an
  // empty list.
  it.each([undefined, 0, -1])("draws the bare track for a night count of %s", (night) => {
    expect(nightCardView(campaign({ night }), undefined).bar.values).toEqual([]);
  });
});

describe("the Point card", () => {
  it("hides the 0 and the extra value, showing the lowest and the highest price", () => {
    // 500 - 200 leaves 300 points. The extra value after the top price of 500 is 600, and it gets
    // a label like the others even though hideLast is set.
    const s = summary({ avaliableRewards: [reward({ rewardPoint: 500, redeemedPoint: 200 })] });
    const view = pointCardView(campaign(), s, [0, 100, 500]);
    expect(view?.progressText).toBe("累積點數：300點");
    expect(view?.bar).toMatchObject({
      values: [0, 100, 500, 600],
      labels: ["0點", "100點", "500點", "600點"],
      hideFirst: true,
      hideLast: true,
    });
  });

  it("takes no room without a prize list and draws the bare track when no prize has a price", () => {
    expect(pointCardView(campaign(), undefined, undefined)).toBeUndefined();
    // pricedLevels looks only at the last entry: -1 is below 0, so the whole list is dropped, and
    // withExtraValue adds nothing to an empty one. An undefined list is different, as it yields no
    // card at all.
    expect(pointCardView(campaign(), undefined, [0, 99999999, -1])?.bar.values).toEqual([]);
  });
});
