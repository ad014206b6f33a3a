// The rows of the member data page that show more than a title: the avatar, the e-mail address with its
// verified mark and newsletter flag, and a sign-in provider with its link button.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { CustomCheckBoxWidget, SettingsRow } from "../../../widgets";
import { CheckIcon } from "../../../widgets/icons";
import { HeadPicture, ProviderLogo } from "../../../widgets/pictures/accountPictures";
import type { EmailRow as EmailRowView, SocialProvider } from "./memberInfoView";

/**
 * The url is tested for truthiness, so an empty string gets the placeholder just as undefined
 * does. Picture and placeholder share the size w(40), which keeps the row's layout the same for
 * both. The corner radius w(32) is more than half the side, and CSS shrinks overlapping radii to
 * fit, so the square image shows as a circle.
 */
export function AvatarRow({ url, onTap }: { url: string | undefined; onTap: () => void }) {
  return (
    <SettingsRow
      title="頭像"
      onTap={onTap}
      trailing={
        <span style={{ marginRight: w(10) }}>
          {url ? (
            <img
              src={url}
              alt="頭像"
              style={{
                width: w(40),
                height: w(40),
                objectFit: "cover",
                borderRadius: w(32),
                display: "block",
              }}
            />
          ) : (
            <HeadPicture size={w(40)} />
          )}
        </span>
      }
    />
  );
}

/**
 * The tick is a small white icon centred in a green disc, and the disc and the text take the same
 * green from one variable so they stay alike.
 */
function VerifiedMark() {
  const green = argb(AppColors.verified);
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: w(3) }}>
      <span
        style={{
          width: w(12),
          height: w(12),
          borderRadius: "50%",
          background: green,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CheckIcon size={w(10)} color={argb(AppColors.white)} />
      </span>
      <span style={{ color: green, fontSize: sp(12), fontWeight: 500 }}>已驗證</span>
    </span>
  );
}

/**
 * Holds no state: address, mark and checkbox are all drawn from the email prop, so a changed flag
 * shows once the parent passes a new one. Tapping the row and tapping the checkbox are reported
 * through separate callbacks.
 */
export function EmailRow({
  email,
  onTap,
  onToggleNewsletter,
}: {
  /**
   * The type is imported as EmailRowView because the component itself is named EmailRow, like the
   * interface it displays.
   */
  email: EmailRowView;
  onTap: () => void;
  /**
   * Gets no argument, so the parent must supply the present flag itself when it asks for the
   * opposite.
   */
  onToggleNewsletter: () => void;
}) {
  return (
    <SettingsRow
      title="Email"
      height={90}
      onTap={onTap}
      titleTrailing={email.verified ? <VerifiedMark /> : undefined}
      bottom={
        <CustomCheckBoxWidget
          width={w(14)}
          height={w(14)}
          value={email.notify}
          label="訂閱電子報"
          onTap={onToggleNewsletter}
        />
      }
      trailing={
        <span
          style={{
            fontSize: sp(14),
            fontWeight: 400,
            color: argb(email.provided ? AppColors.black : AppColors.secondary),
            marginRight: w(4),
            maxWidth: w(180),
            // The whole address, on further lines when it is long.
            overflowWrap: "anywhere",
            textAlign: "right",
          }}
        >
          {email.address}
        </span>
      }
    />
  );
}

/**
 * One flag decides the whole row: status text, text colour, button label, button colours and which
 * callback a tap runs. The button calls onUnbind while linked and onBind otherwise, so a tap never
 * reaches both.
 */
export function BindSocialRow({
  provider,
  isBound: bound,
  onBind,
  onUnbind,
}: {
  provider: SocialProvider;
  isBound: boolean;
  onBind: () => void;
  onUnbind: () => void;
}) {
  // Gold and white trade places with the state: a linked provider has gold text on white, an
  // unlinked one white text on gold. The border is gold in both, which keeps the white button
  // outlined.
  const gold = argb(AppColors.gold);
  const white = argb(AppColors.white);
  // The section is labelled with the provider's name because the visible texts, the status and the
  // button label, don't name it.
  return (
    <section
      aria-label={provider}
      style={{
        height: w(68),
        display: "flex",
        alignItems: "center",
        paddingLeft: w(17),
        paddingRight: w(17),
      }}
    >
      <ProviderLogo provider={provider} size={w(30)} />
      <span
        style={{
          marginLeft: w(16),
          flex: 1,
          fontSize: sp(14),
          fontWeight: 400,
          color: argb(bound ? AppColors.black : AppColors.secondary),
        }}
      >
        {bound ? "已綁定" : "未綁定"}
      </span>
      <button
        type="button"
        onClick={bound ? onUnbind : onBind}
        style={{
          ...GlobalTextStyle.ts14WM,
          color: bound ? gold : white,
          width: w(88),
          height: w(32),
          borderRadius: w(4),
          border: `1px solid ${gold}`,
          background: bound ? white : gold,
          boxShadow: `0 1px 3px ${argb(AppColors.buttonShadow)}`,
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        {bound ? "取消綁定" : "綁定"}
      </button>
    </section>
  );
}
