// The main screen as the start hands over to it, loaded while the start-up requests are on their way.
import { MainPage } from "../MainPage";

export const mainPageName = MainPage.routeName;

export const mainPage = () => <MainPage />;
