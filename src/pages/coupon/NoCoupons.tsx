// The empty view of a coupon tab: the empty-coupon picture 140 units below the top and a line of text.
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { CouponNonePicture } from "../../widgets/couponPictures";

export function NoCoupons({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: w(140) }}>
      <CouponNonePicture width={w(150)} height={w(120)} />
      <div style={{ ...GlobalTextStyle.ts16BM, marginTop: w(10), textAlign: "center" }}>{text}</div>
    </div>
  );
}
