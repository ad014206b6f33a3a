// Actions on a post need a signed-in member: a guest's tap opens the login page and does nothing else.
import { createElement } from "react";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { LoginPage } from "../../member/login/LoginPage.lazy";

export function useLoginGate(): (action: () => void) => () => void {
  const context = useNavigator();
  return (action) => () => {
    if (UserProvider.instance.loginUser === undefined) {
      void NavigatorUtil.push(context, createElement(LoginPage));
      return;
    }
    action();
  };
}
