// The marker and the labels are children of the page body, so they outlive the screen that drew them.

import { modulePath } from "../../../contract/addresses.ts";
import { pageScript } from "../../platform/framework/dependencies.ts";
import { qualified } from "../../shell/names.ts";

const markerRadius = 50;
const labelId = "KavoTags";

export const GreenCircle = pageScript(qualified("TakeOrderFromPhoto"), () => dressAsMarker(new Image()));

function dressAsMarker(image: HTMLImageElement): HTMLImageElement {
  return Object.assign(image, {
    src: `${modulePath}img/KavoValmer.Circle.png`,
    className: "overlays",
    alt: "",
  });
}

function placeOnPage(element: HTMLElement, left: number, top: number): void {
  Object.assign(element.style, { left: `${left}px`, top: `${top}px` });
  document.body.append(element);
}

export function DisplayImage(X: number, Y: number): void {
  placeOnPage(dressAsMarker(GreenCircle.load()), X - markerRadius, Y - markerRadius);
}

/** Removes up to that many labels, oldest first. */
export function ClearTags(TotalDrinkCount: number): void {
  for (let removed = 0; removed < TotalDrinkCount; removed++) document.getElementById(labelId)?.remove();
}

interface Order {
  readonly DrinkSelected: string;
  readonly DrinkThickness: string;
  readonly DrinkSugarLevel: string;
  readonly DrinkTemp: string;
  readonly X: number;
  readonly Y: number;
}

/** Puts a label in the marker's place, and gives back the drink's name. */
export function AddOneOrderLabelToScreen(order: Order): string {
  GreenCircle.load().remove();

  // Stored names are compared with this one to the character, so the blanks around an empty part stay.
  const options = [order.DrinkThickness, order.DrinkSugarLevel, order.DrinkTemp];
  const drinkName = [order.DrinkSelected, ...options.map((option) => (option === "-" ? "" : option))].join(
    " ",
  );

  const label = Object.assign(document.createElement("p"), {
    id: labelId,
    className: "overlays",
    textContent: drinkName,
  });
  Object.assign(label.style, { color: "white", backgroundColor: "green" });
  placeOnPage(label, order.X, order.Y);
  return drinkName;
}
