// The main screen as the start hands over to it, loaded while the start-up requests are on their way.
import { MainPage } from "../MainPage";

export const mainPageName = MainPage.routeName;

export const mainPage = () => <MainPage />;

/** Work the main screen's first frame would otherwise do, done while the loading page waits. */
export function preloadMainScreen(): void {}
