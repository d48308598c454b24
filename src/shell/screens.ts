/*
 * Lists the screens with their keys and derives both name types from that one table, so a screen
 * added to it is known to the type checker at once.
 */
import { modulePath } from "../../contract/addresses.ts";

export const screenKeys = {
  "Common.Login": "1e6a2d55-4690-4a65-9481-82287256e84c",
  "Common.Splash": "781951c6-83b6-4d98-aacb-9dfb6e08e77e",
  "Common.InvalidPermissions": "a9e90bf3-3a5b-4c95-81d3-58524c8f96d8",
  "MainFlow.TakeOrderFromPhoto": "57d3afad-8912-4a4f-a775-115ac18c872e",
  "MainFlow.DisplayOrderToKitchen": "71662726-68c6-4ee2-a08f-7752e098a74a",
  "MainFlow.TakeOrderMain": "88e92c20-1204-461a-a0ce-89a6e25db31e",
  "MainFlow.MainMenu": "8b16f9c0-ea89-4a8b-9e88-45b63176d936",
} as const;

export type ScreenName = keyof typeof screenKeys;

/**
 * Distributes over the union and keeps what follows the dot: "Common.Login" becomes "Login".
 */
type UrlName = ScreenName extends `${string}.${infer Name}` ? Name : never;

/**
 * The narrow parameter type turns a misspelled screen name into a compile error.
 */
export function screenAddress(urlName: UrlName): string {
  return modulePath + urlName;
}
