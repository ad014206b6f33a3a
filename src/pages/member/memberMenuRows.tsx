// The member tab's menu: one row per entry of the member's menu, with dividers between the groups and
// the invite rewards' count beside its entry.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { Profile } from "../../models/member/Profile";
import { CustomDividerWidget } from "../../widgets";
import { ForwardArrowIcon } from "../../widgets/icons";
import { MemberIcon } from "../../widgets/pictures/memberIcons";
import { type MemberRole, type MemberRowKey, memberMenu } from "./memberMenu";

/**
 * One tappable menu line. The empty span with flex 1 takes up the spare width, which keeps the
 * trailing element next to the label and pushes the arrow to the right edge. The 68 in maxWidth is
 * the sum of the side margins, 40 + 28, so the row still fits a parent narrower than its full
 * width.
 */
function NextItemWidget({
  icon,
  label,
  trailing,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Optional extra beside the label; undefined renders nothing.
   */
  trailing?: React.ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(320),
        maxWidth: `calc(100% - ${w(68)}px)`,
        height: w(58),
        margin: `0 ${w(28)}px 0 ${w(40)}px`,
        padding: 0,
        border: "none",
        background: "none",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        fontFamily: "inherit",
        flex: "none",
      }}
    >
      <MemberIcon path={icon} size={w(16)} />
      <span style={{ ...GlobalTextStyle.ts14B46M, marginLeft: w(15) }}>{label}</span>
      {trailing}
      <span style={{ flex: 1 }} />
      <ForwardArrowIcon size={w(16)} color={argb(AppColors.menuChevron)} />
    </button>
  );
}

/**
 * With border-box sizing the bottom padding lifts the number slightly while the circle stays 16 by
 * 16 units.
 */
function RewardBadge({ count }: { count: number }) {
  return (
    <span
      style={{
        width: w(16),
        height: w(16),
        marginLeft: w(4),
        borderRadius: "50%",
        background: argb(AppColors.gold),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        paddingBottom: w(2),
        boxSizing: "border-box",
        ...GlobalTextStyle.ts10WM,
      }}
    >
      {count}
    </span>
  );
}

/**
 * Turns the items of memberMenu(role) into elements and reports taps by key, leaving navigation to
 * onOpen. A divider's key gets a prefix because its "after" equals the key of the row above, and
 * the two would otherwise collide among siblings.
 */
export function MemberMenuRows({
  role,
  profile,
  onOpen,
}: {
  role: MemberRole;
  /**
   * Undefined simply means no badge. The check is against undefined, not truthiness, so a count of
   * 0 still shows a badge reading 0.
   */
  profile: Profile | undefined;
  onOpen: (key: MemberRowKey) => void;
}) {
  return (
    <nav aria-label="會員選單" style={{ display: "flex", flexDirection: "column" }}>
      {memberMenu(role).map((item) =>
        item.kind === "divider" ? (
          <CustomDividerWidget key={`divider-${item.after}`} margin={{ left: w(28), right: w(28) }} />
        ) : (
          <NextItemWidget
            key={item.key}
            icon={item.icon}
            label={item.label}
            trailing={
              item.key === "inviteReward" && profile?.rewardCount !== undefined ? (
                <RewardBadge count={profile.rewardCount} />
              ) : undefined
            }
            onTap={() => onOpen(item.key)}
          />
        ),
      )}
    </nav>
  );
}
