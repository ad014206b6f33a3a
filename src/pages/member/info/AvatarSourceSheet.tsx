// The action sheet "更換頭像": the photo gallery or the camera; "取消" or a tap beside it chooses nothing.
import { AppColors, argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import type { ImageSource } from "../../../services/PicturePicker";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { useRoute } from "../../../util/navigator/NavigatorContext";
import { showModalBottomSheet } from "../../../widgets";

const BLUE = argb(AppColors.sheetAction);

/**
 * Shared by all three buttons. The cancel button spreads it first and then overrides the border,
 * corners and weight, so its own values must come after the spread.
 */
const actionStyle = {
  display: "block",
  width: "100%",
  height: w(57),
  background: argb(AppColors.sheetFace),
  border: "none",
  borderTop: `1px solid ${argb(AppColors.sheetRule)}`,
  color: BLUE,
  fontSize: sp(20),
  fontWeight: 400,
  fontFamily: "inherit",
  cursor: "pointer",
} as const;

/**
 * Has no callback for its result: each button pops the surrounding route, and the popped value is
 * what showAvatarSourceSheet resolves with. It must therefore be shown through a route, as
 * useRoute supplies the one to close. The bottom padding adds the device's safe area to the scaled
 * 8 so that the last button stays clear of it.
 */
function AvatarSourceSheet() {
  const route = useRoute<ImageSource>();
  return (
    <div
      role="dialog"
      aria-label="更換頭像"
      style={{ padding: w(8), paddingBottom: `calc(${w(8)}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <div style={{ borderRadius: w(13), overflow: "hidden" }}>
        <div
          style={{
            background: argb(AppColors.sheetFace),
            color: argb(AppColors.sheetTitle),
            fontSize: sp(13),
            fontWeight: 600,
            textAlign: "center",
            padding: w(14),
          }}
        >
          更換頭像
        </div>
        <button type="button" style={actionStyle} onClick={() => route.pop("gallery")}>
          從相簿中選擇
        </button>
        <button type="button" style={actionStyle} onClick={() => route.pop("camera")}>
          拍照
        </button>
      </div>
      <button
        type="button"
        style={{ ...actionStyle, marginTop: w(8), borderTop: "none", borderRadius: w(13), fontWeight: 600 }}
        onClick={() => route.pop()}
      >
        取消
      </button>
    </div>
  );
}

/** The chosen source, or undefined when the sheet was closed without one. */
export function showAvatarSourceSheet(context: BuildContext): Promise<ImageSource | undefined> {
  // The type argument here has to match the one given to useRoute in the sheet, since that is
  // where the value is popped. The caller gets the sheet's result promise, and "取消" settles it
  // with undefined because it pops without a value.
  return showModalBottomSheet<ImageSource>(context, <AvatarSourceSheet />, {
    name: "AvatarSourceSheet",
    barrierColor: argb(AppColors.barrier),
  }).result;
}
