// A titled page that loads one long HTML text (privacy policy, reward rules, about) and shows it.
import { sp, w } from "../global/SizeExtension";
import type { ContextModel } from "../models/reference/ContextModel";
import { usePageLoad } from "../providers/hooks";
import { ApiWidget } from "../widgets/ApiWidget";
import { CustomAppBarWidget } from "../widgets/CustomAppBarWidget";
import { FixedHtml } from "../widgets/FixedHtml";
import "./ApiCommonResultPage.css";

export interface ApiCommonResultPageProps {
  title: string;
  loader: () => Promise<ContextModel | null | undefined>;
}

export function ApiCommonResultPage({ title, loader }: ApiCommonResultPageProps) {
  const text = usePageLoad(loader, []);
  return (
    <div className="api-common-result-page">
      <CustomAppBarWidget showBack title={title} />
      <div className="api-common-result-body">
        <ApiWidget
          load={text}
          builder={(model) => (
            <div
              className="api-common-result-html"
              style={{
                ["--result-font-size" as string]: `${sp(14)}px`,
                ["--result-gap" as string]: `${w(8)}px`,
              }}
            >
              <FixedHtml html={model.context ?? ""} padding={{ left: 20, top: 20, right: 20, bottom: 0 }} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
ApiCommonResultPage.routeName = "ApiCommonResultPage";
