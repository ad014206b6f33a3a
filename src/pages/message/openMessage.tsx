// What a tap on a message does: it is marked read behind the busy dialog (the coupon summary is reloaded
// there too for a coupon message), and once the dialog is closed its post, its coupon or its own page
// opens. A coupon that is no longer valid leads to the coupon tab.
import { MainIndex } from "../../enums/MainIndex";
import type { NotificationModel } from "../../models/notification/NotificationModel";
import { CouponProvider } from "../../providers/CouponProvider";
import type { IndexProvider } from "../../providers/IndexProvider";
import { UserProvider } from "../../providers/UserProvider";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import type { Route } from "../../util/navigator/Route";
import { runBusy } from "../../widgets/busy";
import { Toast } from "../../widgets/Toast";
import { CouponDetailsPage } from "../coupon/CouponDetailsPage.lazy";
import { PostItemPage } from "../post/PostItemPage.lazy";
import { MessageMorePage } from "./MessageMorePage.lazy";
import { couponNamed, messageTapKind } from "./messageRules";

export interface MessageTapPlace {
  context: BuildContext;
  tabs: IndexProvider;
  /** The message list's own route, closed when the member is sent to the coupon tab. */
  route: Route | null;
}

export async function openMessage(
  place: MessageTapPlace,
  messages: readonly NotificationModel[],
  message: NotificationModel,
): Promise<void> {
  const { context } = place;
  const kind = messageTapKind(message);
  await runBusy(context, async () => {
    await UserProvider.instance.readNotification(messages, message);
    if (kind === "coupon") await CouponProvider.instance.refreshCouponInfo();
  });
  switch (kind) {
    case "text":
      void NavigatorUtil.push(context, <MessageMorePage notification={message} />);
      return;
    case "post":
      void NavigatorUtil.push(context, <PostItemPage postId={message.actionData ?? ""} />);
      return;
    case "coupon": {
      const info = CouponProvider.instance.couponInfo;
      if (info === undefined) {
        Toast.showNetWorkErrorToast(context);
        return;
      }
      const coupon = couponNamed(info.coupons ?? [], message.actionData);
      if (coupon !== undefined) {
        void NavigatorUtil.push(context, <CouponDetailsPage coupon={coupon} />);
        return;
      }
      place.tabs.setMainIndex(MainIndex.Coupon);
      place.route?.pop();
    }
  }
}
