/*
 * Draws the tagging screen: the photo, four dropdowns for the drink and its options, and the
 * buttons that add a drink or complete the order. Picks are written straight into the screen's
 * variables, while lifts and presses go to the controller, which reads those variables when a
 * drink is added. The marker and labels are not part of this markup. They are tied to it by the
 * photo's element alone, whose position they follow for as long as the screen is mounted.
 */
import { useLayoutEffect } from "preact/hooks";
import { BottomBar } from "../../Common/BottomBar/view.tsx";
import { Layout } from "../../Common/Layout/view.tsx";
import { MenuIcon } from "../../Common/MenuIcon/view.tsx";
import { Dropdown } from "../../platform/framework/widgets/Dropdown.tsx";
import { Image } from "../../platform/framework/widgets/Image.tsx";
import { TouchEvents } from "../../platform/kit/TouchEvents.tsx";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { BigButton } from "../BigButton.tsx";
import { TakeOrderFromPhotoController } from "./controller.ts";
import { model } from "./model.ts";
import { GreenCircle, keepOverlaysOn } from "./overlays.ts";
import css from "./style.css?inline";

export const TakeOrderFromPhoto = defineScreen({
  model,
  controller: TakeOrderFromPhotoController,
  blocks: [Layout, MenuIcon, BottomBar],
  scripts: [GreenCircle],
  css,
  render({ variables, controller, id, on }) {
    // The image, the effect below and `TouchEvents` must all use this same id, or lifts and
    // overlays lose the photo.
    const photoId = id("SnappedImage");
    // A layout effect runs once the elements are on the page, so the photo can be found by its id.
    // The function it returns disconnects the observers when the screen goes.
    useLayoutEffect(() => {
      const photo = document.getElementById(photoId);
      if (photo instanceof HTMLImageElement) return keepOverlaysOn(photo);
    }, [photoId]);

    // Ties a dropdown to its variable by name: "DrinkType" gives the id part `Dropdown_DrinkType`
    // and the variable `selected_DrinkTypeVar`. The listed names are the ones the model declares,
    // so a new option needs a variable there first.
    const boundTo = (option: "DrinkType" | "DrinkThickness" | "DrinkSugarLevel" | "DrinkTemp") => ({
      id: id(`Dropdown_${option}`),
      value: variables[`selected_${option}Var`],
      onChange: (picked: string) => {
        variables[`selected_${option}Var`] = picked;
      },
    });

    // No button is disabled while an add is being stored or while nobody is selected, so the
    // controller has to cope with such presses.
    return (
      <Layout
        HeaderLeft={<MenuIcon />}
        Title="Tag order to individual"
        Content={
          <div class="tagging">
            <div class="tagging-photo" style="height:76%">
              <Image
                id={photoId}
                content={variables.getLocalPhotoesAggr.List.Current.localPhotoAttr.photoBinaryAttr}
                fetchStatus={variables.getLocalPhotoesAggr.fetchStatus}
                alt="Photo of the table"
              />
            </div>
            <div class="tagging-options">
              <Dropdown
                caption="Drink"
                source={variables.getDrinkTypesAggr}
                textOf={(row) => row.drinkTypeAttr.drinkTypeAttr}
                {...boundTo("DrinkType")}
              />
              <Dropdown
                caption="Thickness"
                source={variables.getDrinkThicknessesAggr}
                textOf={(row) => row.drinkThicknessAttr.drinkThicknessAttr}
                {...boundTo("DrinkThickness")}
              />
              <Dropdown
                caption="Sugar"
                source={variables.getDrinkSugarLevelsAggr}
                textOf={(row) => row.drinkSugarLevelAttr.drinkSugarLevelAttr}
                {...boundTo("DrinkSugarLevel")}
              />
              <Dropdown
                caption="Temperature"
                source={variables.getDrinkTempsAggr}
                textOf={(row) => row.drinkTempAttr.drinkTempAttr}
                {...boundTo("DrinkTemp")}
              />
            </div>
            <div class="tagging-buttons">
              <TouchEvents WidgetId={photoId} End={on(controller.TouchEventsEnd)} />
              <BigButton icon="user-plus" text="Add to order " onClick={on(controller.AddOrderOnClick)} />
              <BigButton icon="group" text="Completed" onClick={on(controller.CompletedOrderOnClick)} />
            </div>
          </div>
        }
        Bottom={<BottomBar />}
      />
    );
  },
});
