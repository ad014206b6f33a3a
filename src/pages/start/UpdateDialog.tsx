// The dialog that offers a newer version of the app: forced (the store button only) or optional.
import { AppColors } from "../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { VersionModel } from "../../models/reference/VersionModel";
import { useBackRule } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget } from "../../widgets/CustomNextButtonWidget";
import { AppLogo } from "../../widgets/icons/AppLogo";
import "./UpdateDialog.css";

export interface UpdateDialogProps {
  version: VersionModel;
  /** "暫不更新": closes the dialog and goes on. */
  onLater: () => void;
  /** "立即更新": opens the store page; the dialog stays. */
  onUpdate: () => void;
}

export function UpdateDialog({ version, onLater, onUpdate }: UpdateDialogProps) {
  // The back key never just closes the dialog: for an optional update it counts as "暫不更新".
  useBackRule(() => {
    if (!version.isForce) onLater();
    return false;
  });
  return (
    <div className="update-dialog-veil" role="dialog" aria-modal="true" aria-label="發現新版本">
      <div
        className="update-dialog-card"
        style={{ width: w(340), borderRadius: w(10), boxShadow: boxShadowCss(GlobalShadow.bsB) }}
      >
        <div className="update-dialog-logo" style={{ width: w(160), height: w(68) }}>
          <AppLogo size={30} />
        </div>
        <div className="update-dialog-row" style={{ height: w(47) }}>
          <h2 style={{ ...GlobalTextStyle.ts20BB }}>發現新版本</h2>
        </div>
        <p style={{ ...GlobalTextStyle.ts16BM }} className="update-dialog-text">
          為提供更優質的訂購服務
          <br />
          {`請更新成最新版本(${version.version ?? ""})`}
        </p>
        <p style={{ ...GlobalTextStyle.ts14GR128M }} className="update-dialog-text">
          {`您目前的版本(${version.currentVersion ?? ""})`}
        </p>
        <div className="update-dialog-buttons" style={{ gap: w(12), marginTop: w(20) }}>
          {version.isForce ? null : (
            <CustomNextButtonWidget
              text="暫不更新"
              width={148}
              height={48}
              backgroundColor={AppColors.white}
              textColor={AppColors.gold}
              borderColor={AppColors.paleBlueBorder}
              borderWidth={1}
              onTap={onLater}
            />
          )}
          <CustomNextButtonWidget
            text="立即更新"
            width={version.isForce ? 296 : 148}
            height={48}
            onTap={onUpdate}
          />
        </div>
      </div>
    </div>
  );
}
