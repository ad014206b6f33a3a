// Inviting friends: the member's invitation code, copied on a tap, and a share sheet that sends the
// invitation message through LINE, Facebook, e-mail or SMS. Nothing is copied or shared until the CRM
// has handed over a code.
import { useCallback, useEffect, useState } from "react";
import { argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { readable } from "../../../providers/holderSupport";
import { UserProvider } from "../../../providers/UserProvider";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  ApiErrorWidget,
  CustomAppBarWidget,
  CustomNextButtonWidget,
  Spinner,
  Toast,
  ToastSimpleStyleWidget,
} from "../../../widgets";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { showInviteShareSheet } from "./InviteShareSheet";
import { invitationCodeOf } from "./inviteMessage";
import { CopyIcon, RecommendPicture } from "./shareIcons";

async function copyCode(context: BuildContext, code: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(code);
  } catch {
    return;
  }
  Toast.showToast(<ToastSimpleStyleWidget text="複製成功" />, context);
}

type Load = { state: "loading" } | { state: "error" } | { state: "shown"; code: string | undefined };

export function ShareAppPage() {
  const context = useNavigator();
  const [load, setLoad] = useState<Load>({ state: "loading" });

  const refresh = useCallback(async () => {
    setLoad({ state: "loading" });
    const answer = await readable(UserProvider.instance.getInvitation());
    setLoad(answer === undefined ? { state: "error" } : { state: "shown", code: invitationCodeOf(answer) });
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  let body: React.ReactNode;
  if (load.state === "loading") {
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner />
      </div>
    );
  } else if (load.state === "error") {
    body = <ApiErrorWidget onRetry={() => void refresh()} />;
  } else {
    const { code } = load;
    body = (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingBottom: w(40) }}>
        <div style={{ marginTop: w(53) }}>
          <RecommendPicture size={w(90)} />
        </div>
        <p style={{ ...GlobalTextStyle.ts20GoldM, margin: 0, marginTop: w(48), textAlign: "center" }}>
          推薦親友賺取專屬推薦禮！
        </p>
        <p
          style={{
            ...GlobalTextStyle.ts16B46M,
            margin: 0,
            marginTop: w(12),
            width: w(340),
            textAlign: "center",
          }}
        >
          與親友分享您的專屬推薦碼。親友下載蘊岑會App，並於註冊或登入時輸入您的推薦碼，您即可在登入蘊岑會App後獲得推薦禮！
        </p>
        <div style={{ width: w(340), marginTop: w(32) }}>
          <TitleTextWidget text="您的推薦碼" margin={{ bottom: w(8) }} />
        </div>
        {code !== undefined ? (
          <button
            type="button"
            aria-label={`複製推薦碼 ${code}`}
            onClick={() => void copyCode(context, code)}
            style={{
              position: "relative",
              width: w(340),
              height: w(50),
              border: "none",
              padding: 0,
              background: argb(0xfffaf6ed),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            <span style={{ ...GlobalTextStyle.ts16BM, color: argb(0xffcfa652) }}>{code}</span>
            <span style={{ position: "absolute", right: w(14), top: "50%", transform: "translateY(-50%)" }}>
              <CopyIcon size={w(26)} />
            </span>
          </button>
        ) : (
          <div
            role="note"
            style={{
              width: w(340),
              minHeight: w(50),
              boxSizing: "border-box",
              padding: w(8),
              background: argb(0xfffaf6ed),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: w(4),
            }}
          >
            <span style={{ ...GlobalTextStyle.ts14B46M, textAlign: "center" }}>
              目前尚無推薦碼，請稍後再試
            </span>
            <button
              type="button"
              onClick={() => void refresh()}
              style={{
                border: "none",
                background: "none",
                padding: 0,
                color: argb(0xffcfa652),
                fontSize: sp(14),
                textDecoration: "underline",
                cursor: "pointer",
                fontFamily: "inherit",
              }}
            >
              重新取得
            </button>
          </div>
        )}
        <CustomNextButtonWidget
          text="推薦親友"
          width={340}
          margin={{ top: w(32) }}
          enable={code !== undefined}
          onTap={() => {
            if (code !== undefined) void showInviteShareSheet(context, code);
          }}
        />
      </div>
    );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <CustomAppBarWidget showBack title="推薦蘊岑會App" />
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {body}
      </main>
    </div>
  );
}
ShareAppPage.routeName = "ShareAppPage";
