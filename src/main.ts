/*
 * Starts the app with its seven screens, handed to startUp in one array. A screen added to the
 * program must be imported and listed here to be handed over too.
 */
import { InvalidPermissions } from "./Common/InvalidPermissions/view.tsx";
import { Login } from "./Common/Login/view.tsx";
import { Splash } from "./Common/Splash/view.tsx";
import { DisplayOrderToKitchen } from "./MainFlow/DisplayOrderToKitchen/view.tsx";
import { MainMenu } from "./MainFlow/MainMenu/view.tsx";
import { TakeOrderFromPhoto } from "./MainFlow/TakeOrderFromPhoto/view.tsx";
import { TakeOrderMain } from "./MainFlow/TakeOrderMain/view.tsx";
import { startUp } from "./shell/startUp.ts";

startUp([
  Login,
  Splash,
  InvalidPermissions,
  TakeOrderFromPhoto,
  DisplayOrderToKitchen,
  TakeOrderMain,
  MainMenu,
]);
