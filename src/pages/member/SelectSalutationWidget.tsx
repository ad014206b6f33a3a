// The salutation field of the member forms: shows the current choice and, on a tap, a sheet with a wheel.

import { useState } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { showModalBottomSheet } from "../../widgets/BottomSheet";
import { DownArrow } from "../../widgets/DropDown";
import { choiceFieldFrame } from "../../widgets/layoutStyles";
import { WheelPicker } from "../../widgets/WheelPicker";

/**
 * The position in this list is what the sheet, the wheel and the field pass around. The numbers in
 * salutationIndex must follow any reordering, and the placeholder must stay at 0, because
 * salutationOf turns that index into undefined.
 */
export const salutations = ["-請選擇稱謂-", "女士", "先生"] as const;

/** The entry shown for a stored salutation: "男士" shows as "先生"; an unknown text as the placeholder. */
export function salutationIndex(value: string | undefined): number {
  // Both spellings share one entry, so the stored text can change: "男士" opens at index 2, and
  // confirming it unchanged hands "先生" to the form.
  if (value === "男士" || value === "先生") return 2;
  if (value === "女士") return 1;
  return 0;
}

/** What the form stores for a chosen entry: none for the placeholder. */
export const salutationOf = (index: number): string | undefined =>
  index === 0 ? undefined : salutations[index];

export interface SelectSalutationProps {
  onChanged: (salutation: string | undefined) => void;
  value?: string;
  /**
   * The error row stays in the page and its height moves between 0 and w(40), which lets the
   * transition animate it. The test is against undefined, so leave the text out altogether to fold
   * the row away.
   */
  errorText?: string;
}

/**
 * Turning the wheel changes only the sheet's own index, so the field behind it keeps its choice
 * until "確定" passes that index to `close`. "取消" calls `close` with no argument, which the caller
 * reads as no change.
 */
function SalutationSheet({ start, close }: { start: number; close: (index?: number) => void }) {
  const [index, setIndex] = useState(start);
  const action = { background: "none", border: "none", padding: `0 ${w(16)}px`, cursor: "pointer" };
  return (
    <div
      style={{ background: argb(AppColors.white), height: w(180), display: "flex", flexDirection: "column" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: w(44) }}>
        <button type="button" style={{ ...action, ...GlobalTextStyle.ts16B46M }} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          style={{ ...action, ...GlobalTextStyle.ts16B46M, color: argb(AppColors.gold) }}
          onClick={() => close(index)}
        >
          確定
        </button>
      </div>
      <WheelPicker
        label="稱謂"
        items={salutations.map((label, key) => ({ key, label }))}
        selectedIndex={index}
        onSelect={setIndex}
        itemHeight={w(54)}
        height={w(180) - w(44)}
      />
    </div>
  );
}

export function SelectSalutationWidget({ onChanged, value, errorText }: SelectSalutationProps) {
  const context = useNavigator();
  // `value` is read on the first render only. Afterwards this state decides what is shown, so a
  // parent that changes `value` later must remount the widget, for instance with a new key.
  const [selectedIndex, setSelectedIndex] = useState(() => salutationIndex(value));

  // The `close` callback refers to `sheet` while it is still being assigned; this works because
  // the callback runs on a tap, after the assignment is done.
  const showSelectSalutation = async (): Promise<number | undefined> => {
    const sheet = showModalBottomSheet<number>(
      context,
      <SalutationSheet start={selectedIndex} close={(index) => sheet.pop(index)} />,
      { name: "SelectSalutationSheet" },
    );
    return sheet.result;
  };

  const open = async () => {
    const index = await showSelectSalutation();
    // Compare with undefined, not for falsiness: index 0 is a real choice. Confirming the
    // placeholder goes on to call onChanged(undefined), which clears the salutation in the form.
    if (index === undefined) return;
    setSelectedIndex(index);
    onChanged(salutationOf(index));
  };

  const placeholder = selectedIndex === 0;
  return (
    <div>
      <button
        type="button"
        aria-label="稱謂"
        aria-haspopup="listbox"
        onClick={() => void open()}
        style={{
          width: "100%",
          ...choiceFieldFrame(),
          justifyContent: "space-between",
          padding: `0 ${w(10)}px`,
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        <span
          style={
            placeholder
              ? { color: argb(AppColors.secondary), fontSize: sp(14), fontWeight: 500, lineHeight: 1.5 }
              : GlobalTextStyle.ts14B46M
          }
        >
          {salutations[selectedIndex]}
        </span>
        <DownArrow />
      </button>
      <div
        style={{
          height: errorText !== undefined ? w(40) : 0,
          overflow: "hidden",
          transition: "height 200ms",
          paddingLeft: w(14),
          color: argb(AppColors.fieldError),
          fontSize: sp(14),
          display: "flex",
          alignItems: "center",
        }}
      >
        {errorText}
      </div>
    </div>
  );
}
