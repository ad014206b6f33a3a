// One message in full: its category, date and text, and a "前往" bar that follows its link, unless the
// link leads back to the messages. The page sends no read request of its own.
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { NotificationModel } from "../../models/notification/NotificationModel";
import { routeLink } from "../../services/routeLink";
import { CustomAppBarWidget } from "../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../widgets/CustomNextButtonWidget";
import { restScrolling } from "../../widgets/layoutStyles";
import { MESSAGE_DATE_PATTERN, showsGoButton } from "./messageRules";

/**
 * openMessage passes the tapped message itself, after readNotification has finished, so the page
 * has nothing to load and needs no spinner or error view.
 */
export interface MessageMorePageProps {
  notification: NotificationModel;
}

/**
 * Lays out a column of app bar, scrolling text and, for some messages, a link bar. The bar sits
 * outside the scrolling part and does not shrink, so a long message cannot push it away; its
 * bottom padding grows by the device's safe-area inset, or by 0 where there is none.
 */
export function MessageMorePage({ notification }: MessageMorePageProps) {
  // Held in a constant so that the undefined check below also narrows the type inside the onTap
  // closure; showsGoButton returns a plain boolean and narrows nothing. An empty link still shows
  // the bar, while "app/messages/N1002" does not.
  const link = notification.actionData;
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(AppColors.white) }}
    >
      <CustomAppBarWidget showBack title="通知" />
      <main style={restScrolling}>
        <div style={{ padding: `${w(31)}px ${w(31)}px 0` }}>
          <h2 style={{ ...GlobalTextStyle.ts16BM, margin: 0 }}>{notification.category}</h2>
          <p style={{ ...GlobalTextStyle.ts12GR128M, margin: 0 }}>
            {GlobalFunction.dateTimeFormat(MESSAGE_DATE_PATTERN, notification.createTime)}
          </p>
          <hr
            style={{ border: "none", borderTop: `1px solid ${argb(AppColors.rule)}`, margin: `${w(12)}px 0` }}
          />
          {/* Plain text: the message's own line breaks are kept. */}
          <p
            style={{ ...GlobalTextStyle.ts14BM, margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}
          >
            {notification.context}
          </p>
        </div>
      </main>
      {link !== undefined && showsGoButton(notification) ? (
        <div
          style={{
            flex: "none",
            background: argb(AppColors.white),
            boxShadow: boxShadowCss(GlobalShadow.bsBR),
            padding: `${w(17)}px ${w(18)}px calc(${w(17)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <CustomNextButtonWidget text="前往" onTap={() => void routeLink(link, { openIfNot: true })} />
        </div>
      ) : null}
    </div>
  );
}
// The same text is given to lazyPage in MessageMorePage.lazy.ts; a rename has to change both to
// keep them equal.
MessageMorePage.routeName = "MessageMorePage";
