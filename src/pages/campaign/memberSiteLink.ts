// Links of the campaigns' rule and voucher texts: a relative one leads to the member site.
import { config } from "../../config";
import { resolveOnMemberSite } from "./campaignHtmlText";

export const onMemberSite = (href: string) => resolveOnMemberSite(href, config.memberHost);
