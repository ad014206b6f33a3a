/** A dashed rule: 12-pixel dashes every 20 pixels along the top edge, the last one cut at the width. */
export function DottedLine() {
  return (
    <hr
      style={{
        height: 2,
        width: "100%",
        margin: 0,
        border: "none",
        flex: "none",
        backgroundImage: "repeating-linear-gradient(to right, #cdcdcd 0 12px, transparent 12px 20px)",
        backgroundSize: "100% 1px",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
