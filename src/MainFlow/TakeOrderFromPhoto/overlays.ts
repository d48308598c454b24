// The marker and the labels are children of the page body, so they outlive the screen that drew them.

import { modulePath } from "../../../contract/addresses.ts";
import { pageScript } from "../../platform/framework/dependencies.ts";
import { qualified } from "../../shell/names.ts";
import { followPhoto, locate, type Pin, pinAt } from "./pins.ts";

const markerRadius = 50;
const labelId = "KavoTags";

/** The overlays that are on the page. */
const pins = new Map<HTMLElement, Pin>();

export const GreenCircle = pageScript(qualified("TakeOrderFromPhoto"), () => dressAsMarker(new Image()));

function dressAsMarker(image: HTMLImageElement): HTMLImageElement {
  return Object.assign(image, {
    src: `${modulePath}img/KavoValmer.Circle.png`,
    className: "overlays",
    alt: "",
  });
}

function putOnPage(overlay: HTMLElement, pin: Pin): void {
  pins.set(overlay, pin);
  document.body.append(overlay);
  moveTo(overlay, pin);
}

function takeOffPage(overlay: HTMLElement | null): void {
  if (!overlay) return;
  pins.delete(overlay);
  overlay.remove();
}

function moveTo(overlay: HTMLElement, pin: Pin): void {
  const { x, y, room } = locate(pin);
  if (overlay.id !== labelId) {
    Object.assign(overlay.style, { left: `${x - markerRadius}px`, top: `${y - markerRadius}px` });
    return;
  }
  Object.assign(overlay.style, { left: `${x}px`, top: `${y}px`, right: `calc(100% - ${x}px)` });
  overlay.toggleAttribute("data-opens-left", overlay.offsetWidth > room);
}

/** Keeps the marker and the labels on their faces. Gives back the way to stop. */
export function keepOverlaysOn(photo: HTMLImageElement): () => void {
  return followPhoto(photo, () => {
    for (const [overlay, pin] of pins) moveTo(overlay, pin);
  });
}

/** Moves the marker to a lift, and gives back that lift's pin. */
export function DisplayImage(X: number, Y: number): Pin {
  const lift = pinAt(X, Y);
  putOnPage(dressAsMarker(GreenCircle.load()), lift);
  return lift;
}

/** Removes up to that many labels, oldest first. */
export function ClearTags(TotalDrinkCount: number): void {
  for (let removed = 0; removed < TotalDrinkCount; removed++) takeOffPage(document.getElementById(labelId));
}

export interface Order {
  readonly DrinkSelected: string;
  readonly DrinkThickness: string;
  readonly DrinkSugarLevel: string;
  readonly DrinkTemp: string;
  readonly X: number;
  readonly Y: number;
  /** The lift that `X` and `Y` come from. The window may have changed since. */
  readonly lift?: Pin;
}

export function drinkNameOf(order: Order): string {
  // Stored names are compared with this one to the character, so the blanks around an empty part stay.
  const options = [order.DrinkThickness, order.DrinkSugarLevel, order.DrinkTemp];
  return [order.DrinkSelected, ...options.map((option) => (option === "-" ? "" : option))].join(" ");
}

/** Puts a label in the marker's place, and gives back the drink's name. A marker that has moved on stays. */
export function AddOneOrderLabelToScreen(order: Order): string {
  const marker = GreenCircle.load();
  if (pins.get(marker) === order.lift) takeOffPage(marker);

  const drinkName = drinkNameOf(order);
  const label = Object.assign(document.createElement("p"), {
    id: labelId,
    className: "overlays",
    textContent: drinkName,
  });
  Object.assign(label.style, { color: "white", backgroundColor: "green" });
  putOnPage(label, { ...order.lift, x: order.X, y: order.Y });
  return drinkName;
}
