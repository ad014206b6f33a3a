// A campaign's progress as a level bar: the track with its active part up to the member's value, a mark
// per level (larger, with a check mark, once reached), a label under each, optional tooltips behind the
// labels and the gift badge over the right end. Every length is a design size, scaled.
import { argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { textWidth } from "../../../global/StringExtension";
import { CheckIcon } from "../../../widgets/icons";
import { centred } from "../../../widgets/layoutStyles";
import { BarLabel } from "./BarLabel";
import {
  activeLength,
  BAR_LENGTH,
  type BarScale,
  isShown,
  labelPlace,
  labelText,
  MARK_BOX,
  markPlace,
} from "./barGeometry";
import { GiftBadge } from "./GiftBadge";

export interface BarWidgetProps {
  labels: readonly string[];
  /** One per value; when given, every shown label gets an info icon with its tooltip. */
  tooltips?: readonly string[];
  /** The levels in drawing order, ascending; the last sets the scale. */
  values: readonly number[];
  /** ARGB colours. */
  activeColor: number;
  checkColor: number;
  labelColor: number;
  inactiveColor: number;
  currentValue: number;
  /** The first value gets neither mark nor label, and the scale starts at 0. */
  hideFirst?: boolean;
  /** The last value gets neither mark nor label. */
  hideLast?: boolean;
  /** The gift badge shows once the last value is reached. */
  showGift?: boolean;
}

const TRACK_TOP = 6;
const TRACK_THICKNESS = 3;
const LABEL_TOP = MARK_BOX + 5;

/** One level's mark: its box at the value's place, the circle reached or not. */
export function buildCircleWidget(props: BarWidgetProps, scale: BarScale, index: number) {
  const value = props.values[index];
  const place = markPlace(index, scale);
  const reached = props.currentValue >= value;
  const edge = w(reached ? MARK_BOX : 8);
  const justify = { start: "flex-start", center: "center", end: "flex-end" }[place.align];
  return (
    <div
      key={`mark-${index}`}
      style={{
        position: "absolute",
        top: 0,
        left: place.left,
        width: place.width,
        height: w(MARK_BOX),
        display: "flex",
        alignItems: "center",
        justifyContent: justify,
      }}
    >
      <span
        role="img"
        aria-label={reached ? "已達成" : "未達成"}
        style={{
          width: edge,
          height: edge,
          borderRadius: "50%",
          background: argb(reached ? props.activeColor : props.inactiveColor),
          ...centred,
        }}
      >
        {reached ? <CheckIcon size={w(12)} color={argb(props.checkColor)} strokeWidth={3} /> : null}
      </span>
    </div>
  );
}

/** One level's label, centred under its mark (the outer ones pinned to the ends). */
export function buildTextWidget(props: BarWidgetProps, scale: BarScale, index: number) {
  const style = { ...GlobalTextStyle.ts12BM, color: argb(props.labelColor) };
  const text = labelText(props.labels[index] ?? "", props.values[index]);
  const place = labelPlace(index, scale, textWidth(text, style));
  return (
    <BarLabel
      key={`label-${index}`}
      text={text}
      textStyle={style}
      tooltip={props.tooltips?.[index]}
      hasTooltips={props.tooltips !== undefined}
      iconColor={argb(props.labelColor)}
      place={{ position: "absolute", top: w(LABEL_TOP), ...place }}
    />
  );
}

export function BarWidget(props: BarWidgetProps) {
  const { values, hideFirst = false, hideLast = false, showGift = false, currentValue } = props;
  const scale: BarScale = { values, hideFirst };
  const shown = values.map((_, i) => isShown(i, values.length, hideFirst, hideLast));
  const last = values[values.length - 1];
  const track = { position: "absolute", top: w(TRACK_TOP), left: 0, height: w(TRACK_THICKNESS) } as const;
  return (
    <div style={{ width: w(BAR_LENGTH), marginBottom: w(8) }}>
      <div style={{ height: w(17), display: "flex", justifyContent: "flex-end" }}>
        {showGift && last !== undefined && currentValue >= last ? (
          <GiftBadge color={props.activeColor} />
        ) : null}
      </div>
      <div style={{ position: "relative", marginTop: w(4), width: w(BAR_LENGTH), height: w(43) }}>
        <div
          data-testid="bar-track"
          style={{ ...track, width: w(BAR_LENGTH), background: argb(props.inactiveColor) }}
        />
        <div
          data-testid="bar-active"
          style={{ ...track, width: activeLength(currentValue, scale), background: argb(props.activeColor) }}
        />
        {values.map((_, i) => (shown[i] ? buildCircleWidget(props, scale, i) : null))}
        {values.map((_, i) => (shown[i] ? buildTextWidget(props, scale, i) : null))}
      </div>
    </div>
  );
}
