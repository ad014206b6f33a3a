// Test-bench scenes of the campaign pages' level bar, set up from the query: `values`, `labels` and
// `tooltips` (comma-separated), `current`, and `flags` (hideFirst, hideLast, showGift).
import type { ReactNode } from "react";
import { BarWidget } from "../../src/pages/campaign/bar/BarWidget";

const params = new URLSearchParams(location.search);

const list = (name: string) => {
  const text = params.get(name);
  return text === null ? undefined : text === "" ? [] : text.split(",");
};

function BarScene() {
  const values = (list("values") ?? []).map(Number);
  const flags = new Set(list("flags") ?? []);
  return (
    <div style={{ padding: "40px 0 0 20px" }} data-testid="bar">
      <BarWidget
        values={values}
        labels={list("labels") ?? values.map(String)}
        tooltips={list("tooltips")}
        currentValue={Number(params.get("current") ?? 0)}
        activeColor={0xffcfa652}
        checkColor={0xffffffff}
        labelColor={0xff808080}
        inactiveColor={0xffd9d9d9}
        hideFirst={flags.has("hideFirst")}
        hideLast={flags.has("hideLast")}
        showGift={flags.has("showGift")}
      />
    </div>
  );
}

export const campaignScenes: Record<string, () => ReactNode> = {
  bar: BarScene,
};
