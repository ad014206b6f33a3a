// The signed-in member's coupons, split into valid and expired ones, the kinds chosen in the coupon
// filter, and the redemption of a coupon at a store.
import { API } from "../api/API";
import type { QorCRMResponse } from "../api/QorCRMResponse";
import { isSuccess } from "../api/returnCode";
import { CouponType } from "../enums/CouponType";
import { CouponInfoModel } from "../models/coupon/CouponInfoModel";
import type { CouponModel } from "../models/coupon/CouponModel";
import { CouponTypeModel } from "../models/coupon/CouponTypeModel";
import { DateTime } from "../util/DateTime";
import { StreamControllerPlus } from "../util/StreamControllerPlus";
import { StreamSnapshot } from "../util/StreamSnapshot";
import { StreamState } from "../util/StreamState";
import { readable, refused } from "./holderSupport";
import { onMemberScopeEnd } from "./memberScope";
import { UserProvider } from "./UserProvider";

/** Shown when a redemption is asked for without a login. */
export const COUPON_NOT_SIGNED_IN_MESSAGE = "請先登入會員";

const FILTER_KINDS: ReadonlyArray<readonly [string, CouponType]> = [
  ["住房", CouponType.Booking],
  ["餐飲", CouponType.Food],
  ["購物", CouponType.Shop],
  ["其他", CouponType.Other],
];

/** A use is left: a quantity of 0 has no limit, otherwise the count must be below it. */
export function hasUseLeft(coupon: CouponModel): boolean {
  const quantity = coupon.redeemQty;
  if (quantity === 0) return true;
  // Without a count or a quantity nothing tells that a use is left.
  return quantity !== undefined && coupon.redeemCount !== undefined && coupon.redeemCount < quantity;
}

/** Usable now: a use left and now strictly before the expiry. */
export function isVaildCoupon(coupon: CouponModel, now: DateTime): boolean {
  if (coupon.expireTime === undefined || !now.isBefore(coupon.expireTime)) return false;
  return hasUseLeft(coupon);
}

/** Expired: now strictly after the expiry. */
export function isExpiredCoupon(coupon: CouponModel, now: DateTime): boolean {
  return coupon.expireTime !== undefined && now.isAfter(coupon.expireTime);
}

export class CouponProvider {
  private static current: CouponProvider | undefined;

  static get instance(): CouponProvider {
    CouponProvider.current ??= new CouponProvider();
    return CouponProvider.current;
  }

  static resetForTests(): void {
    CouponProvider.current?.unregister();
    CouponProvider.current = undefined;
  }

  /** The last load: only the valid coupons, and every redeemed one; absent before it and after a failure. */
  couponInfo: CouponInfoModel | undefined;
  /** The expired coupons of the last successful load. */
  expiredCoupons: CouponModel[] = [];
  /** The kinds chosen in the coupon filter; empty means all kinds. Kept for the whole run. */
  typeFilter: CouponType[] = [];
  /** A `loading` snapshot when a load starts (unless suppressed), then a `none` snapshot with its result. */
  readonly couponStream = new StreamControllerPlus<StreamSnapshot<CouponInfoModel>>();

  private readonly unregister: () => void;

  private constructor() {
    this.unregister = onMemberScopeEnd(() => {
      this.couponInfo = undefined;
      this.expiredCoupons = [];
      this.couponStream.add(new StreamSnapshot<CouponInfoModel>(StreamState.none));
    });
  }

  async refreshCouponInfo({ changeLoadingUi = true }: { changeLoadingUi?: boolean } = {}): Promise<void> {
    const login = UserProvider.instance.requireLogin();
    if (changeLoadingUi) this.couponStream.add(new StreamSnapshot<CouponInfoModel>(StreamState.loading));
    const answer = await readable(API.getCouponSummary(login.id));
    if (!UserProvider.instance.isSignedInAs(login)) {
      // The member changed meanwhile; the loading snapshot still needs its end.
      this.couponStream.add(new StreamSnapshot(StreamState.none, this.couponInfo));
      return;
    }
    if (answer === undefined) {
      this.couponInfo = undefined;
    } else {
      const now = DateTime.now();
      const coupons = answer.coupons ?? [];
      this.expiredCoupons = coupons.filter((coupon) => isExpiredCoupon(coupon, now));
      this.couponInfo = new CouponInfoModel(
        coupons.filter((coupon) => isVaildCoupon(coupon, now)),
        answer.couponRedeemeds,
      );
    }
    this.couponStream.add(new StreamSnapshot(StreamState.none, this.couponInfo));
  }

  /**
   * Redeems a coupon with the store code as typed. An accepted use is counted on the held coupon at once,
   * so that no page offers it again from the old record when the caller's refresh fails or never comes.
   */
  async redeemCoupon(couponId: string, salePointCode: string): Promise<QorCRMResponse<string> | undefined> {
    const login = UserProvider.instance.loginUser;
    if (login === undefined) return refused(COUPON_NOT_SIGNED_IN_MESSAGE);
    const answer = await readable(API.redeemCoupon(login.id, couponId, salePointCode));
    if (isSuccess(answer) && UserProvider.instance.isSignedInAs(login)) this.countUse(couponId);
    return answer;
  }

  /** Adds one use to the held coupon; one used up leaves the valid list. Announced like a load. */
  private countUse(couponId: string): void {
    const info = this.couponInfo;
    const coupon = info?.coupons?.find((held) => held.couponId === couponId);
    if (info === undefined || coupon === undefined) return;
    coupon.redeemCount = (coupon.redeemCount ?? 0) + 1;
    this.couponInfo = new CouponInfoModel(
      info.coupons?.filter((held) => held !== coupon || hasUseLeft(held)),
      info.couponRedeemeds,
    );
    this.couponStream.add(new StreamSnapshot(StreamState.none, this.couponInfo));
  }

  getAllCouponTypeModels(): CouponTypeModel[] {
    return FILTER_KINDS.map(([name, kind]) => new CouponTypeModel(name, kind));
  }

  /** The names of the chosen kinds in the filter's order, joined by "、". */
  getFilterCouponTypeString(): string {
    return this.getAllCouponTypeModels()
      .filter((model) => this.typeFilter.includes(model.couponType))
      .map((model) => model.name)
      .join("、");
  }

  filterVaildCoupons(): CouponModel[] {
    const coupons = this.couponInfo?.coupons;
    if (this.typeFilter.length === 0) return coupons ?? [];
    return (coupons ?? []).filter(
      (coupon) => coupon.couponType !== undefined && this.typeFilter.includes(coupon.couponType),
    );
  }
}
