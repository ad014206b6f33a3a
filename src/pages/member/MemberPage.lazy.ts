// MemberPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const MemberPage = lazyPage("MemberPage", () => import("./MemberPage").then((m) => m.MemberPage));
