// The member tab's header: a gold band with a curved lower edge holding the message bell, the avatar and
// either the login button (a guest) or the nickname, which opens the nickname dialog.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { CustomNextButtonWidget } from "../../widgets";
import { DefaultHead } from "../../widgets/pictures/memberIcons";
import { MessageBellWidget } from "../message/MessageBellWidget";

export interface MemberHeaderProps {
  avatarUrl: string | undefined;
  /** The nickname; absent for a guest, who gets the login button instead. */
  name: string | undefined;
  isGuest: boolean;
  onLogin: () => void;
  onEditName: () => void;
}

export function MemberHeader({ avatarUrl, name, isGuest, onLogin, onEditName }: MemberHeaderProps) {
  const band = w(225);
  const width = w(375);
  const white = argb(AppColors.white);
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: band,
        background: `linear-gradient(to bottom right, ${argb(AppColors.goldLight)}, ${argb(AppColors.gold)})`,
        clipPath: `path("M0 0 L${width} 0 L${width} ${band - 20} Q${width / 2} ${band + 10} 0 ${band - 20} Z")`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {/* The message bell's place, 16 from the right in a box 56 high. */}
      <div
        style={{
          position: "absolute",
          top: 0,
          right: w(16),
          height: w(56),
          display: "flex",
          alignItems: "center",
        }}
      >
        <MessageBellWidget />
      </div>
      <div
        style={{
          width: w(90),
          height: w(90),
          marginTop: w(5),
          borderRadius: "50%",
          background: white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {avatarUrl ? (
          <img
            src={avatarUrl}
            alt="頭像"
            style={{ width: w(82.9), height: w(82.9), objectFit: "cover", borderRadius: "50%" }}
          />
        ) : (
          <DefaultHead size={w(86)} />
        )}
      </div>
      {isGuest ? (
        <CustomNextButtonWidget
          text="加入/登入"
          width={175}
          margin={{ top: w(9) }}
          backgroundColor={AppColors.white}
          textColor={AppColors.gold}
          onTap={onLogin}
        />
      ) : (
        <button
          type="button"
          aria-label="修改暱稱"
          onClick={onEditName}
          style={{
            ...GlobalTextStyle.ts22WB,
            marginTop: w(14),
            background: "none",
            border: "none",
            padding: 0,
            cursor: "pointer",
            minHeight: w(33),
          }}
        >
          {name ?? ""}
        </button>
      )}
    </header>
  );
}
