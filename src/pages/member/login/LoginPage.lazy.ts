// LoginPage, loaded on first use.
import { lazyPage } from "../../lazyPage";

export const LoginPage = lazyPage("LoginPage", () => import("./LoginPage").then((m) => m.LoginPage));
